import type { ReactElement } from 'react';
import { act, render } from '@testing-library/react';
import { launch, rootNavigator } from '../../../src/extensions/navigation/navigation';
import { NavigatorHost } from '../../../src/extensions/navigation/navigator_host';

/** Renders the navigator with `screen` as its only route. */
export function renderWithNavigator(screen: ReactElement) {
  act(() => {
    void launch(screen, { isNewTask: true });
  });
  return render(<NavigatorHost />);
}

/** The system back button: the top route's handlers, then closing the top route. */
export function pressBack(): void {
  act(() => {
    rootNavigator.handleBack();
  });
}
