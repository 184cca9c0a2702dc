/*
 * Covers the outcomes of webShare.share: handed to the browser's sheet, closed by the user, or
 * copied to the clipboard with a notice. The clipboard and navigator.share are put on navigator by
 * hand, so each test decides what the browser offers. Without withShare there is no sheet.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { copiedNotice, webShare } from './web';

const writeText = vi.fn(async (_text: string) => undefined);

beforeEach(() => {
  writeText.mockClear();
  // Must be configurable, since this runs before each test and a fixed property could not be
  // defined again.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
});
afterEach(() => {
  // Removes the sheet a test installed; otherwise the case without one would find it and not copy.
  Reflect.deleteProperty(navigator, 'share');
  // Clears any notice left in the page, which a later search for the status role would find.
  document.body.innerHTML = '';
});

const withShare = (share: (data: ShareData) => Promise<void>) =>
  Object.defineProperty(navigator, 'share', { value: vi.fn(share), configurable: true });

describe('webShare', () => {
  it('hands text and subject to the browser’s share sheet where there is one', async () => {
    withShare(async () => undefined);
    await webShare.share({ text: 'https://kelmora.example/app', subject: 'برنامه را نصب کنید' });
    expect(navigator.share).toHaveBeenCalledWith({ text: 'https://kelmora.example/app', title: 'برنامه را نصب کنید' });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('does nothing more when the user closes the sheet', async () => {
    // AbortError is how the browser reports a closed sheet, and that name alone ends the share
    // quietly; the NotAllowedError case below goes on to copy.
    withShare(async () => Promise.reject(new DOMException('closed', 'AbortError')));
    await webShare.share({ text: 'x' });
    expect(writeText).not.toHaveBeenCalled();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it.each([
    ['without a share sheet', () => undefined],
    ['when the sheet is refused', () => withShare(async () => Promise.reject(new DOMException('no', 'NotAllowedError')))],
  ])('copies the text and says so %s', async (_, arrange) => {
    arrange();
    await webShare.share({ text: 'https://kelmora.example/app', subject: 'متن' });
    // Only the text is copied; the subject has no place on the clipboard.
    expect(writeText).toHaveBeenCalledWith('https://kelmora.example/app');
    expect(screen.getByRole('status')).toHaveTextContent(copiedNotice);
  });
});
