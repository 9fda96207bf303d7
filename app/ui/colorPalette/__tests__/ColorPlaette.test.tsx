/*
 * Renders the palette bar, the strip and the grid with the colour lists from Resources and checks
 * them through presses, test ids and ring styles. The expected colours come from the same lists,
 * sorted the same way, so most cases survive a change of brand colours. The swatch number in a
 * test id is a position on screen, which the two views count differently because white comes first
 * in the strip and last in the grid.
 */
import '../../__tests__/iconFontsLoaded';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Resources } from '@/app/core/config/Resources';
import { String } from '@/app/core/config/String';
import { ColorPlaette } from '../ColorPlaette';
import { ColorStrip } from '../ColorStrip';
import { ColorsView } from '../ColorsView';

/**
 * Sorted copies, because sort works in place and would reorder the shared lists. Strip swatch n
 * shows mini[n - 1], since white takes place 0; grid swatch n shows grid[n].
 */
const mini = [...Resources.options.miniColorDisplay].sort((a, b) => a.orderIndex - b.orderIndex);
const grid = [...Resources.options.ColorPickerDropDown].sort((a, b) => a.orderIndex - b.orderIndex);

describe('ColorPlaette', () => {
  it('opens from the strip, stays open after a pick, and closes with the chevron', () => {
    const onColorSelect = jest.fn();
    render(<ColorPlaette onColorSelect={onColorSelect} />);
    fireEvent.press(screen.getByTestId('color_strip_open'));
    fireEvent.press(screen.getByTestId('colors_view_swatch_2'));
    expect(onColorSelect).toHaveBeenCalledWith(grid[2].value);
    expect(screen.getByTestId('colors_view_swatch_0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('color_palette_close'));
    expect(screen.queryByTestId('colors_view_swatch_0')).toBeNull();
    expect(screen.getByTestId('color_strip_open')).toBeTruthy();
  });

  // The second rerender passes the same true value again, which shows that only a change closes
  // the palette, not the value itself.
  it('closes when hidePalette turns true and can be opened again while it stays true', () => {
    const { rerender } = render(<ColorPlaette hidePalette={false} />);
    fireEvent.press(screen.getByTestId('color_strip_open'));
    rerender(<ColorPlaette hidePalette />);
    expect(screen.queryByTestId('colors_view_swatch_0')).toBeNull();
    fireEvent.press(screen.getByTestId('color_strip_open'));
    rerender(<ColorPlaette hidePalette />);
    expect(screen.getByTestId('colors_view_swatch_0')).toBeTruthy();
  });

  it.each([undefined, '', '  '])('labels the button "Continue" for %j', (buttonText) => {
    render(<ColorPlaette buttonText={buttonText} />);
    expect(screen.getByText(String.CONTINUE)).toBeTruthy();
  });

  it('shows the no-network alert instead of running the next action when offline', async () => {
    // Answers a single fetch as offline, so later calls fall back to the mock's usual behaviour.
    jest
      .mocked(NetInfo.fetch)
      .mockResolvedValueOnce({ isConnected: false, isInternetReachable: false } as unknown as NetInfoState);
    const next = jest.fn();
    render(<ColorPlaette performNextAction={next} buttonTestID="select_template" />);
    // The async act lets the promise from the network check settle, so the alert is on screen
    // before the expectations run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('select_template'));
    });
    expect(next).not.toHaveBeenCalled();
    expect(screen.getByText(Resources.errorMsg.NO_NETWORK)).toBeTruthy();
  });
});

describe('swatch views', () => {
  it('hands "color" for the white swatch and the colour for any other', () => {
    const colorClickedCB = jest.fn();
    const setDefaultColor = jest.fn();
    render(<ColorStrip colorClickedCB={colorClickedCB} setDefaultColor={setDefaultColor} />);
    fireEvent.press(screen.getByTestId('color_strip_swatch_0'));
    fireEvent.press(screen.getByTestId('color_strip_swatch_1'));
    expect(setDefaultColor).toHaveBeenCalledWith('color');
    expect(colorClickedCB).toHaveBeenCalledWith(mini[0].value);
  });

  // The value of Palette.color43, written out so that a change to the selection colour shows up
  // here.
  const RING = { borderColor: '#6BB6C2' };

  // mini[1] is the second brand colour, but white shifts it along by one, so swatch 2 wears the
  // ring.
  it.each([
    [undefined, 0],
    [mini[1].value, 2],
  ])('rings the strip swatch for selection %j (swatch %d)', (selected, ringed) => {
    render(<ColorStrip selectedFormatValue={selected} />);
    expect(screen.getByTestId(`color_strip_swatch_${ringed}`)).toHaveStyle(RING);
  });

  it('compares colours as text: a selection in other letter case rings no strip swatch', () => {
    render(<ColorStrip selectedFormatValue={mini[1].value.toLowerCase()} />);
    // The loop includes mini.length because the strip holds one swatch more than the list. The
    // case needs a letter in mini[1].value, or lower-casing would leave the text equal.
    for (let n = 0; n <= mini.length; n += 1)
      expect(screen.getByTestId(`color_strip_swatch_${n}`)).not.toHaveStyle(RING);
  });

  it.each([
    ['#123456', 'none of the grid'],
    ['#102a73', 'the grid’s "#102A73" in other letter case'],
  ])('rings the white swatch, last in the grid, for %j (%s)', (selected) => {
    render(<ColorsView selectedFormatValue={selected} />);
    expect(screen.getByTestId(`colors_view_swatch_${grid.length}`)).toHaveStyle(RING);
    // Relies on the grid containing "#102A73". If the brand list dropped it, findIndex would give
    // -1 and the lookup by test id would throw.
    const inkBlue = grid.findIndex((entry) => entry.value === '#102A73');
    expect(screen.getByTestId(`colors_view_swatch_${inkBlue}`)).not.toHaveStyle(RING);
  });
});
