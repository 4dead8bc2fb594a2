/*
 * Renders NavigatorHost over a fresh RouteStack and checks how the open routes appear on the page.
 * The tests change the stack inside act, so React has drawn the result before the next expect, and
 * they read each route's layer through its data-route-kind element. Covered screens must stay
 * mounted but take no input, dialogs must leave the screen below visible, and a page prepared
 * ahead must be taken over or dropped by the next route.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useLayoutEffect, useState } from 'react';
import { afterEach, describe, expect, test } from 'vitest';
import { RouteStack, useBackHandler } from '../../../src/extensions/navigation/navigation';
import { NavigatorHost } from '../../../src/extensions/navigation/navigator_host';

afterEach(cleanup);

function Counter() {
  const [count, setCount] = useState(0);
  // The count lives only in this component, so seeing count 1 later proves that the screen was
  // never remounted.
  return <button onClick={() => setCount(count + 1)}>count {count}</button>;
}

function GuardedForm({ onBack }: { onBack: () => boolean }) {
  useBackHandler(onBack);
  return <p>form</p>;
}

function hostWith(root: React.ReactElement) {
  const stack = new RouteStack();
  void stack.launch(root);
  render(<NavigatorHost stack={stack} />);
  return stack;
}

/** Records when its state is made (drawn) and when its effects run (shown). */
function Drawn({ label, events }: { label: string; events: string[] }) {
  // The initializer runs once, when the component is first drawn, and keeps that first label. A
  // later label prop therefore changes neither the text nor this event.
  const [made] = useState(() => (events.push(`made ${label}`), label));
  useLayoutEffect(() => void events.push(`shown ${made}`), [made, events]);
  return <p>drawn {made}</p>;
}

/**
 * Goes from a text to the layer around it, the element that carries inert and the visibility
 * style.
 */
const layerOf = (text: string) => screen.getByText(text).closest('[data-route-kind]') as HTMLElement;

describe('NavigatorHost', () => {
  test('keeps the screens below mounted with their state, and only the top one takes input', () => {
    const stack = hostWith(<Counter />);
    fireEvent.click(screen.getByText('count 0'));
    // launch returns a promise that stays pending while the route is open. void keeps it from act,
    // which would otherwise turn asynchronous and need awaiting.
    act(() => void stack.launch(<p>detail</p>));
    expect(layerOf('count 1')).toHaveAttribute('inert');
    expect(layerOf('count 1').style.visibility).toBe('hidden');
    expect(layerOf('detail')).not.toHaveAttribute('inert');
    act(() => stack.finish());
    expect(screen.queryByText('detail')).toBeNull();
    expect(layerOf('count 1')).not.toHaveAttribute('inert');
    expect(layerOf('count 1').style.visibility).toBe('');
  });

  test('a dialog leaves the screen under it visible; a tap outside it closes it when allowed', async () => {
    const stack = hostWith(<p>page</p>);
    let dialog!: Promise<unknown>;
    // Unlike a page, a dialog must not hide the layer below it, as the next expect checks.
    act(() => void (dialog = stack.showDialogRoute(<p role="dialog">sure?</p>, { barrierDismissible: false })));
    expect(layerOf('page').style.visibility).toBe('');
    // A click on the layer itself counts as a tap outside the dialog, while one on the text is
    // inside it. Neither may close this dialog, since barrierDismissible is false.
    fireEvent.click(layerOf('sure?'));
    fireEvent.click(screen.getByText('sure?'));
    expect(screen.getByRole('dialog')).toHaveTextContent('sure?');
    act(() => stack.finish('yes'));
    expect(await dialog).toBe('yes');

    act(() => void (dialog = stack.showDialogRoute(<p>dismiss me</p>)));
    // This dialog may be dismissed, yet a tap on its content must not do so; only the tap on the
    // layer below closes it, with no result.
    fireEvent.click(screen.getByText('dismiss me'));
    expect(screen.getByText('dismiss me')).toBeInTheDocument();
    fireEvent.click(layerOf('dismiss me'));
    expect(await dialog).toBeUndefined();
    expect(screen.queryByText('dismiss me')).toBeNull();
  });

  test("a screen's back handler is asked while it is mounted", () => {
    const stack = hostWith(<p>home</p>);
    let answer = true;
    const asked: string[] = [];
    // The first back is answered with true and the form stays; the second gets false and closes
    // it. Both must reach the handler, hence the two entries in asked.
    act(() => void stack.launch(<GuardedForm onBack={() => (asked.push('form'), answer)} />));
    act(() => void stack.handleBack());
    expect(screen.getByText('form')).toBeInTheDocument();
    answer = false;
    act(() => void stack.handleBack());
    expect(asked).toEqual(['form', 'form']);
    expect(screen.queryByText('form')).toBeNull();
  });

  test('a new task replaces every screen', () => {
    const stack = hostWith(<p>splash</p>);
    act(() => void stack.launch(<p>walkthrough</p>));
    act(() => void stack.launch(<p>dashboard</p>, { isNewTask: true }));
    expect(screen.queryByText('splash')).toBeNull();
    expect(screen.queryByText('walkthrough')).toBeNull();
    expect(screen.getByText('dashboard')).toBeInTheDocument();
  });

  test('a page drawn ahead stays hidden without its effects; the next route of its type shows it as drawn and runs them then', () => {
    const events: string[] = [];
    const stack = hostWith(<p>splash</p>);
    // The page is rendered but not opened: its state is made, while its layout effects wait until
    // it is really shown.
    act(() => stack.prepare(<Drawn label="ahead" events={events} />));
    expect(screen.getByText('drawn ahead')).not.toBeVisible();
    expect(screen.getByText('splash')).toBeVisible();
    expect(events).toEqual(['made ahead']);

    act(() => void stack.launch(<Drawn label="opened" events={events} />, { isNewTask: true }));
    // The text still says ahead although the route was launched with the label opened, which
    // proves that the prepared instance was taken over and not built again.
    expect(screen.getByText('drawn ahead')).toBeVisible();
    expect(layerOf('drawn ahead')).not.toHaveAttribute('inert');
    expect(screen.queryByText('splash')).toBeNull();
    expect(events).toEqual(['made ahead', 'shown ahead']);
    // The prepared page is used up, so a second route of this type would have to be drawn afresh.
    expect(stack.prepared).toBeNull();
  });

  test('a route of another type drops the page drawn ahead', () => {
    const events: string[] = [];
    const stack = hostWith(<p>splash</p>);
    act(() => stack.prepare(<Drawn label="ahead" events={events} />));
    // A plain paragraph is not a Drawn, so the prepared page cannot serve this route and is
    // discarded.
    act(() => void stack.launch(<p>sign in</p>, { isNewTask: true }));
    expect(screen.queryByText('drawn ahead')).toBeNull();
    act(() => void stack.launch(<Drawn label="later" events={events} />));
    expect(screen.getByText('drawn later')).toBeVisible();
    // The dropped page never gets a shown event, and the later one is made from scratch with its
    // own label.
    expect(events).toEqual(['made ahead', 'made later', 'shown later']);
  });
});
