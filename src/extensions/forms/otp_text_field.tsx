/*
 * Keeps a one-time code as an array with one string per box, each a single digit or empty. Typed,
 * pasted and autofilled text is reduced to digits and goes through one update step, which sets the
 * state and the inputs and returns the joined code. Focus then moves on, or back when a box was
 * emptied, and the callbacks get that code. Focusing or clicking a box selects its content, so the
 * next digit replaces it.
 */
import { useRef, useState, type ChangeEvent, type ClipboardEvent, type KeyboardEvent } from 'react';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { grey } from '@mui/material/colors';
import { primaryColor } from '../style/colors';
import { kitLabels } from '../kit/kit_labels';
import { primaryTextStyle } from '../style/text_styles';
import { cssLength } from '../style/css_length';

export interface OTPTextFieldProps {
  pinLength: number;
  /** Width of each box. */
  fieldWidth: number;
  /** Called with the code so far after every change. */
  onChanged?: (code: string) => void;
  /** Called with the code when the last box receives a digit. */
  onCompleted?: (code: string) => void;
}

const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/** A row of single-digit boxes for a one-time code; focus follows the digits as they are typed and deleted. */
export function OTPTextField({ pinLength, fieldWidth, onChanged, onCompleted }: OTPTextFieldProps) {
  const [digits, setDigits] = useState<string[]>(() => Array<string>(pinLength).fill(''));
  // Index of the box drawn with the accent border. The blur handler clears it only while it still
  // names its own box, so it cannot wipe out another box's focus.
  const [focused, setFocused] = useState<number | null>(null);
  const boxes = useRef<(HTMLInputElement | null)[]>([]);

  const setTextSelection = (index: number) => {
    const box = boxes.current[index];
    box?.setSelectionRange(0, box.value.length);
  };

  const focusBox = (index: number) => {
    boxes.current[index]?.focus();
    setTextSelection(index);
  };

  // Takes the code as an argument because digits still holds the previous render's values when
  // this runs.
  const moveToNextFocus = (index: number, code: string) => {
    if (index + 1 === pinLength) {
      onCompleted?.(code);
      return;
    }
    focusBox(index + 1);
  };

  // In the first box the index is held at 0, so focus returns to that same box.
  const moveToPreviousFocus = (index: number) => {
    boxes.current[index]?.blur();
    focusBox(Math.max(index - 1, 0));
  };

  const update = (next: string[]) => {
    setDigits(next);
    // Show the new digits at once, so the selection set while moving focus covers them.
    next.forEach((digit, index) => {
      const box = boxes.current[index];
      if (box && box.value !== digit) box.value = digit;
    });
    // Empty boxes leave no gap: "1", "", "3" gives "13".
    return next.join('');
  };

  /** Several digits arriving at once (a paste or the platform's code autofill) fill the boxes from `start`. */
  const fill = (start: number, incoming: string) => {
    // A full code starts at the first box wherever it arrives. With six boxes, "123456" dropped on
    // index 3 fills from 0, while "789" on index 4 starts there and loses its 9.
    const from = incoming.length >= pinLength ? 0 : start;
    const next = [...digits];
    const placed = incoming.slice(0, pinLength - from).split('');
    placed.forEach((digit, offset) => (next[from + offset] = digit));
    const code = update(next);
    onChanged?.(code);
    const last = from + placed.length - 1;
    // Needed when the last box was filled, since moveToNextFocus then reports completion without
    // moving focus. Otherwise focus goes one box further.
    focusBox(last);
    moveToNextFocus(last, code);
  };

  const change = (index: number, event: ChangeEvent<HTMLInputElement>) => {
    // The text inserted by this event. Typing 7 beside a 3 gives the value "37" with data "7", so
    // 7 replaces the 3 instead of spreading over two boxes.
    const typed = (event.nativeEvent as InputEvent).data;
    let incoming = digitsOnly(event.target.value);
    // A digit typed beside the one the box holds replaces it.
    if (incoming.length === 2 && typed && digitsOnly(typed) === typed && typed.length === 1) incoming = typed;
    if (incoming.length > 1) {
      fill(index, incoming);
      return;
    }
    // A letter, or the same digit typed again, changes nothing: the input is set back, focus stays
    // and no callback runs.
    if (incoming === digits[index]) {
      event.target.value = incoming;
      return;
    }
    const next = [...digits];
    next[index] = incoming;
    const code = update(next);
    if (incoming === '') moveToPreviousFocus(index);
    else moveToNextFocus(index, code);
    onChanged?.(code);
  };

  const paste = (index: number, event: ClipboardEvent<HTMLInputElement>) => {
    // Keeps the browser from inserting the raw text too, which would send the same paste through
    // change as well.
    event.preventDefault();
    const incoming = digitsOnly(event.clipboardData.getData('text'));
    if (incoming !== '') fill(index, incoming);
  };

  const submit = (index: number, event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    // Enter steps back from an empty box and forward from a filled one. On a filled last box it
    // calls onCompleted again with the current code.
    if (digits[index] === '') moveToPreviousFocus(index);
    else moveToNextFocus(index, digits.join(''));
  };

  return (
    <Box role="group" aria-label={kitLabels.oneTimeCode} sx={{ display: 'inline-flex' }}>
      {digits.map((digit, index) => (
        <Box
          key={index}
          sx={{
            width: cssLength(fieldWidth),
            mx: '8px',
            border: '1px solid',
            borderColor: focused === index ? primaryColor : grey[300],
            borderRadius: '12px',
            display: 'flex',
          }}
        >
          <InputBase
            value={digit}
            inputRef={(element: HTMLInputElement | null) => {
              boxes.current[index] = element;
            }}
            onChange={(event: ChangeEvent<HTMLInputElement>) => change(index, event)}
            onPaste={(event: ClipboardEvent<HTMLInputElement>) => paste(index, event)}
            onKeyDown={(event: KeyboardEvent<HTMLInputElement>) => submit(index, event)}
            onFocus={() => {
              setFocused(index);
              setTextSelection(index);
            }}
            onBlur={() => setFocused((current) => (current === index ? null : current))}
            onClick={() => setTextSelection(index)}
            sx={{
              width: '100%',
              minHeight: 48,
              ...primaryTextStyle(),
              '& input': { p: 0, height: '100%', textAlign: 'center', scrollMargin: '20px', caretColor: primaryColor },
            }}
            inputProps={{
              'aria-label': kitLabels.codeDigit(index + 1, pinLength),
              inputMode: 'numeric',
              autoComplete: index === 0 ? 'one-time-code' : 'off',
              enterKeyHint: index + 1 === pinLength ? 'done' : 'next',
            }}
          />
        </Box>
      ))}
    </Box>
  );
}
