/*
 * Checks that a render failure reaches a reporter which the root is given only after it was made,
 * whether an error boundary catches the failure or nothing does. Both halves use the same root, so
 * the order counts: the page element is put in place, the module imported, the root made and then
 * the reporter installed.
 */
import { act } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { expect, test, vi } from 'vitest';

function Broken(): never {
  throw new Error('render failed');
}

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

test('errors that rendering reports, caught or not, reach the reporter installed after the root was made', async () => {
  document.body.innerHTML = '<div id="root"></div>';
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const { appRoot, reportRenderErrorsTo } = await import('../src/app_root');
  const root = appRoot();
  expect(appRoot()).toBe(root);
  const reporter = vi.fn();
  reportRenderErrorsTo(reporter);
  const failure = expect.objectContaining({ message: 'render failed' });

  await act(async () =>
    root.render(
      <Boundary>
        <Broken />
      </Boundary>,
    ),
  );
  expect(reporter).toHaveBeenCalledWith(failure, expect.anything());

  // Without this the calls from the caught failure would already satisfy the expectation below,
  // and the uncaught one would go unchecked.
  reporter.mockClear();
  // Outside act, as in the app: an uncaught error goes to the root's own handler.
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    root.render(<Broken />);
    await vi.waitFor(() => expect(reporter).toHaveBeenCalledWith(failure, expect.anything()));
  } finally {
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
  }
  root.unmount();
});
