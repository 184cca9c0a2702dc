/*
 * Renders the overlay around a button and follows the number of layers as the shared counter goes
 * from 0 to 2 and back, ending with a click that must still reach the button.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it } from 'vitest';
import { LoadingController } from './loading_controller';
import { SharedLoading } from './shared_loading';

afterEach(() => LoadingController.resetForTests());

// That the layer swallows taps needs a real layout; the browser tests check it.
it('draws one layer per pending show after its child', async () => {
  let taps = 0;
  render(<SharedLoading child={<button onClick={() => (taps += 1)}>زیر</button>} />);
  expect(screen.queryAllByTestId('loading-layer')).toHaveLength(0);

  // The async act also waits for the microtask in which the controller hands over its counts; a
  // synchronous one could end before the layers are drawn.
  await act(async () => {
    LoadingController.instance.show();
    LoadingController.instance.show();
  });
  const layers = screen.getAllByTestId('loading-layer');
  expect(layers).toHaveLength(2);
  // The whole bit mask is compared, so the layer must come after the button and not lie inside it.
  expect(screen.getByRole('button').compareDocumentPosition(layers[0] as Node)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);

  await act(async () => {
    LoadingController.instance.hide();
    LoadingController.instance.hide();
  });
  expect(screen.queryAllByTestId('loading-layer')).toHaveLength(0);
  await userEvent.click(screen.getByRole('button', { name: 'زیر' }));
  expect(taps).toBe(1);
});
