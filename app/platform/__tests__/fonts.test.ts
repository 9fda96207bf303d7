import { FontType } from '@/app/ui/fonts/FontType';
import { APP_FONT_FILES } from '../fonts';

describe('font files', () => {
  it('serves every face the layouts name, and nothing else', () => {
    expect(Object.keys(APP_FONT_FILES).sort()).toEqual(Object.values(FontType).sort());
  });
});
