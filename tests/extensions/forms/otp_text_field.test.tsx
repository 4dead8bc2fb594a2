/*
 * Drives a rendered field of six one-digit boxes through typing, deleting and pasting, and checks
 * which codes it reports, when it announces completion and where the focus goes. Each test starts
 * from its own setup call, which gives it a new user, new mocks and a new render, so the report
 * history starts empty. The boxes are looked up once per test and read again after later changes,
 * so the checks rely on the component keeping the same input elements.
 */
import { describe, expect, test, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import '../../support/render_cleanup';
import { OTPTextField } from '../../../src/extensions/forms/otp_text_field';

function setup() {
  const user = userEvent.setup();
  const onChanged = vi.fn<(code: string) => void>();
  const onCompleted = vi.fn<(code: string) => void>();
  render(<OTPTextField pinLength={6} fieldWidth={39} onChanged={onChanged} onCompleted={onCompleted} />);
  const boxes = screen.getAllByRole('textbox') as HTMLInputElement[];
  // Reads the mock when called, so each use sees the reports made up to that point, oldest first.
  const reported = () => onChanged.mock.calls.map(([code]) => code);
  // The DOM types allow a null selection; falling back to 0 then gives an empty text instead of an
  // error.
  const selected = (box: HTMLInputElement) => box.value.slice(box.selectionStart ?? 0, box.selectionEnd ?? 0);
  return { user, onChanged, onCompleted, boxes, reported, selected };
}

describe('typing a code', () => {
  test('each digit moves the focus on, every change reports the code so far, the sixth completes it', async () => {
    const { user, onCompleted, boxes, reported } = setup();
    expect(boxes).toHaveLength(6);
    expect(boxes[0]).toHaveAccessibleName('Digit 1 of 6');
    await user.click(boxes[0]);
    // Stops before the last digit because each pass expects a next box: index 4 types 5 and looks
    // at boxes[5], the last one.
    for (let index = 0; index < 5; index++) {
      await user.keyboard(String(index + 1));
      expect(boxes[index + 1]).toHaveFocus();
    }
    expect(onCompleted).not.toHaveBeenCalled();
    await user.keyboard('6');
    expect(reported()).toEqual(['1', '12', '123', '1234', '12345', '123456']);
    expect(onCompleted.mock.calls).toEqual([['123456']]);
    // There is no seventh box, so the focus stays where the last digit was typed.
    expect(boxes[5]).toHaveFocus();
  });

  test('a letter changes nothing and reports nothing', async () => {
    const { user, boxes, onChanged } = setup();
    await user.click(boxes[0]);
    await user.keyboard('a');
    expect(boxes[0]).toHaveValue('');
    expect(boxes[0]).toHaveFocus();
    expect(onChanged).not.toHaveBeenCalled();
  });

  test('deleting a digit reports the code without it and moves back with the previous digit selected', async () => {
    const { user, boxes, reported, selected } = setup();
    await user.click(boxes[0]);
    await user.keyboard('1234');
    // Typing four digits has moved the focus to the empty fifth box, so the test goes back to the
    // box holding 4.
    await user.click(boxes[3]);
    await user.keyboard('{Backspace}');
    expect(reported().at(-1)).toBe('123');
    expect(boxes[2]).toHaveFocus();
    expect(selected(boxes[2])).toBe('3');

    // Each key removes the selected digit and steps back, from 123 through 12 and 1 to the empty
    // code. In the first box there is nowhere further to go.
    await user.keyboard('{Backspace}{Backspace}{Backspace}');
    expect(reported().at(-1)).toBe('');
    expect(boxes[0]).toHaveFocus();
  });

  test('replacing a middle digit of a full code reports the new code and moves on without completing again', async () => {
    const { user, boxes, reported, onCompleted } = setup();
    await user.click(boxes[0]);
    await user.keyboard('123456');
    await user.click(boxes[2]);
    await user.keyboard('9');
    expect(reported().at(-1)).toBe('129456');
    expect(boxes[3]).toHaveFocus();
    // The one call dates from typing 123456. The code 129456 is also six digits long, but changing
    // a full code does not count as completing it.
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });
});

describe('pasting a code', () => {
  test('a whole code, with separators, fills every box and completes, whichever box it lands in', async () => {
    const { user, boxes, reported, onCompleted } = setup();
    await user.click(boxes[3]);
    await user.paste('654 321');
    expect(boxes.map((box) => box.value).join('')).toBe('654321');
    // One paste makes one report, not one for each box filled.
    expect(reported()).toEqual(['654321']);
    expect(onCompleted.mock.calls).toEqual([['654321']]);
    expect(boxes[5]).toHaveFocus();
  });

  test('a part of a code fills the boxes from the one pasted into and moves past them', async () => {
    const { user, boxes, reported, onCompleted } = setup();
    await user.click(boxes[1]);
    await user.paste('78');
    expect(boxes.map((box) => box.value)).toEqual(['', '7', '8', '', '', '']);
    // The report joins the filled boxes without marking gaps, so 7 and 8 in the second and third
    // boxes give 78.
    expect(reported()).toEqual(['78']);
    expect(boxes[3]).toHaveFocus();
    expect(onCompleted).not.toHaveBeenCalled();
  });

  test('text without digits changes nothing', async () => {
    const { user, boxes, onChanged } = setup();
    await user.click(boxes[0]);
    await user.paste('code');
    expect(boxes.every((box) => box.value === '')).toBe(true);
    expect(onChanged).not.toHaveBeenCalled();
  });
});
