/*
 * Checks that `spacing` answers from the variables record it is handed, and that changing one
 * returned record leaves later results intact.
 */
import { spacing } from '../styleVocabulary';
import themeVariables from '../themeVariables';

describe('spacing', () => {
  it('follows the variables it reads, built once or not', () => {
    const base = spacing(themeVariables);
    // Asked for after the default record, so a cache that ignored changed variables would fail
    // here.
    const wider = spacing({ ...themeVariables, sizeXxs: 41, inputPaddingVertical: 17 });

    expect(wider['p-xxs'].style).toEqual({ padding: 41 });
    expect(wider['p-v'].style).toEqual({ paddingVertical: 17 });
    expect(base['p-xxs'].style).toEqual({ padding: themeVariables.sizeXxs });
    expect(spacing(themeVariables)['m-t-md'].style).toEqual({ marginTop: 12 });
  });

  it('hands each caller a record of its own', () => {
    const first = spacing(themeVariables);
    delete first['p-sm'];
    expect(spacing(themeVariables)['p-sm'].style).toEqual({ padding: 8 });
  });
});
