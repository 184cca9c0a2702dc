import { expect, it } from 'vitest';
import { loadFonts } from './theme';

it('asks for the medium face alone first and for the other two once it is in, even when it fails', async () => {
  for (const outcome of ['loaded', 'failed'] as const) {
    const asked: string[] = [];
    let settleMedium: () => void = () => undefined;
    const fonts = {
      load(font: string) {
        asked.push(font);
        if (!font.startsWith('500')) return Promise.resolve([]);
        return new Promise<never[]>((resolve, reject) => {
          settleMedium = () => (outcome === 'loaded' ? resolve([]) : reject(new Error('network')));
        });
      },
    };
    const done = loadFonts({ fonts } as unknown as Document);
    await Promise.resolve();
    expect(asked).toEqual(['500 16px IranSans']);
    settleMedium();
    await done;
    expect(asked).toEqual(['500 16px IranSans', '400 16px IranSans', '700 16px IranSans']);
  }
});
