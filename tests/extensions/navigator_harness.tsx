import type { ReactElement } from 'react';
import { act, render } from '@testing-library/react';
import { launch } from '../../src/extensions/navigation';
import { NavigatorHost } from '../../src/extensions/NavigatorHost';

/** Renders the navigator with `screen` as its only route. */
export function renderWithNavigator(screen: ReactElement) {
  act(() => {
    void launch(screen, { isNewTask: true });
  });
  return render(<NavigatorHost />);
}

/** The system back button, as the browser delivers it. */
export function pressBack(): void {
  act(() => {
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
}
