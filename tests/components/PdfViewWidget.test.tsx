/*
 * Covers the page for a PDF, which shows the document in a frame if the browser can display it and
 * the address is a web address, and otherwise offers a button that passes the address on. The
 * tests switch the browser's ability through a property of navigator and read the results from
 * fakes.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { documentName, PdfViewWidget } from '../../src/components/PdfViewWidget';
import { launchUrls, setOrientationPortrait } from '../../src/extensions/helpers/common';
import { finish } from '../../src/extensions/navigation/navigation';

vi.mock('../../src/extensions/helpers/common', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  launchUrls: vi.fn(async () => {}),
  setOrientationPortrait: vi.fn(async () => {}),
}));
vi.mock('../../src/extensions/navigation/navigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  finish: vi.fn(),
}));

const DOCUMENT = 'https://example.com/files/Meal%20plan.pdf';

/**
 * "configurable" lets the property be defined again; without it a later call with the other value
 * would throw.
 */
const setPdfViewer = (enabled: boolean) => Object.defineProperty(navigator, 'pdfViewerEnabled', { value: enabled, configurable: true });

beforeEach(() => vi.clearAllMocks());
afterEach(() => setPdfViewer(false));

test('where the browser shows PDF files the document is shown in the page, in portrait', () => {
  setPdfViewer(true);
  render(<PdfViewWidget url={DOCUMENT} />);
  expect(screen.getByTitle('Meal plan.pdf')).toHaveAttribute('src', DOCUMENT);
  expect(setOrientationPortrait).toHaveBeenCalled();
});

// Each row fails one condition only. The mailto address ends in ".pdf" and the viewer is on, so
// the scheme alone rules out the frame.
test.each([
  ['a browser without a PDF viewer', DOCUMENT, false],
  ['an address that is not a web address', 'mailto:coach@example.com?subject=plan.pdf', true],
])('on %s the page offers the document to another app', (_name, url, viewer) => {
  setPdfViewer(viewer);
  const { container } = render(<PdfViewWidget url={url} />);
  expect(container.querySelector('iframe')).toBeNull();
  fireEvent.click(screen.getByRole('button', { name: documentName(url) }));
  expect(launchUrls).toHaveBeenCalledWith(url);
});

test('the back button closes the page', () => {
  render(<PdfViewWidget url={DOCUMENT} />);
  fireEvent.click(screen.getByRole('button', { name: 'back' }));
  expect(finish).toHaveBeenCalledTimes(1);
});

// The name is the decoded last part of the path, without query or fragment. "%E0%A4%A" is a broken
// escape that cannot be decoded, so that name stays as written.
test.each([
  [DOCUMENT, 'Meal plan.pdf'],
  ['https://example.com/guide.pdf?download=1#page=2', 'guide.pdf'],
  ['https://example.com/bad%E0%A4%A.pdf', 'bad%E0%A4%A.pdf'],
])('the page of %s is titled %j', (url, name) => {
  expect(documentName(url)).toBe(name);
});
