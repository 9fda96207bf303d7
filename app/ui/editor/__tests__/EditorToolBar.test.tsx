/*
 * Renders the real toolbar with mock callbacks and checks three things: which buttons look active,
 * which icon each one draws, and what a tap passes on. Buttons are found by the test ids that the
 * render helper assigns, and "active" is read from the drawn background rather than from props.
 * The French group changes a field on the shared RDL object, so it sets that field before
 * rendering and puts it back after each test.
 */
import '../../__tests__/iconFontsLoaded';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import Svg from 'react-native-svg';
import { RDL } from '@/app/core/config/RDL';
import { IconColor } from '../../colors/ColorGroups';
import { glyphFor } from '../../icons/glyphs';
import { FontAwesomeKey } from '../../icons/FontAwesomeKey';
import { FreeIconSet } from '../../icons/iconSet';
import { AppEditorToolbar } from '../toolbar/AppEditorToolbar';
import type { EditorToolBarProps } from '../toolbar/EditorToolBar';
import { ACTIVE_FORMAT_BACKGROUND } from '../toolbar/toolbarStyles';

/**
 * The order is the left-hand side of several expectations: activeButtons filters this list, so an
 * expected array must name its buttons in this order.
 */
const BUTTONS = ['bullets', 'bold', 'italic', 'underline'] as const;
type ButtonName = (typeof BUTTONS)[number];

/**
 * The props are spread last, so a test can override an id or a callback; an overridden callback
 * would leave the returned mock uncalled.
 */
function renderToolbar(props: Partial<EditorToolBarProps> = {}) {
  const callbacks = { toggleStyle: jest.fn(), toggleBlockType: jest.fn(), addButtonClicked: jest.fn() };
  render(
    <AppEditorToolbar
      {...callbacks}
      formatOption1AutomationIDs={{ testID: 'bullets' }}
      formatOption2AutomationIDs={{ testID: 'bold' }}
      formatOption3AutomationIDs={{ testID: 'italic' }}
      formatOption4AutomationIDs={{ testID: 'underline' }}
      submitButtonAutomationIDs={{ testID: 'continue' }}
      {...props}
    />,
  );
  return callbacks;
}

type BoxStyle = { width?: number; backgroundColor?: string } | undefined;
/**
 * A style prop may be missing, a single object or nested arrays. Wrapping it before flattening
 * covers all three, and missing entries stay in the list, hence the optional chaining in the
 * callers.
 */
const flatStyle = (style: unknown): BoxStyle[] => [style].flat(Infinity) as BoxStyle[];

/** The buttons whose 56-wide box shows the active background. */
function activeButtons(): ButtonName[] {
  return BUTTONS.filter((name) => {
    // Takes the first match in tree order. If no node is 56 wide, box is undefined and the next
    // line throws, so a changed width fails the test instead of reading as inactive.
    const [box] = screen
      .getByTestId(name)
      .findAll((node) => flatStyle(node.props.style).some((style) => style?.width === 56));
    return flatStyle(box.props.style).some((style) => style?.backgroundColor === ACTIVE_FORMAT_BACKGROUND);
  });
}

/**
 * The query throws unless the button holds exactly one icon, so reading the props also checks
 * that.
 */
const glyph = (name: ButtonName) => within(screen.getByTestId(name)).UNSAFE_getByType(FreeIconSet).props;

describe('EditorToolBar', () => {
  it.each([
    ['one style name as text', { activeStyles: 'BOLD' }, ['bold']],
    [
      'a list of styles and the bullet block',
      { activeStyles: ['ITALIC', 'UNDERLINE'], blockType: 'unordered-list-item' },
      ['bullets', 'italic', 'underline'],
    ],
    ['nothing', { activeStyles: [], blockType: '' }, []],
    ['another block type', { blockType: 'unstyled' }, []],
  ] as const)('with %s shows the matching buttons active', (_name, props, expected) => {
    renderToolbar(props);
    expect(activeButtons()).toEqual(expected);
  });

  it('draws the checked icon in the active colour only on an active button', () => {
    renderToolbar({ activeStyles: ['BOLD'] });
    expect(glyph('bold')).toMatchObject({
      name: glyphFor(FontAwesomeKey.boldChecked).name,
      color: IconColor.color15,
      size: 16,
    });
    expect(glyph('italic')).toMatchObject({
      name: glyphFor(FontAwesomeKey.italic).name,
      color: IconColor.color4,
    });
  });

  it('forwards each tap with its name and does nothing else', () => {
    const callbacks = renderToolbar();
    for (const name of BUTTONS) fireEvent.press(screen.getByTestId(name));
    expect(callbacks.toggleBlockType.mock.calls).toEqual([['unordered-list-item']]);
    expect(callbacks.toggleStyle.mock.calls).toEqual([['BOLD'], ['ITALIC'], ['UNDERLINE']]);
    expect(callbacks.addButtonClicked).not.toHaveBeenCalled();
  });

  describe('in the French build', () => {
    // Read while the tests are being collected, before the hook below first changes the field.
    const saved = RDL.clientCD;
    beforeEach(() => {
      RDL.clientCD = 'KVZFR';
    });
    afterEach(() => {
      RDL.clientCD = saved;
    });

    it('draws its own icons 20 high, in the inactive colour also while active', () => {
      renderToolbar({ activeStyles: ['BOLD', 'ITALIC', 'UNDERLINE'], blockType: 'unordered-list-item' });
      expect(activeButtons()).toEqual([...BUTTONS]);
      const drawings = BUTTONS.map((name) => within(screen.getByTestId(name)).UNSAFE_getByType(Svg).props);
      expect(drawings.map((props) => props.viewBox)).toEqual([
        '0 0 18 16',
        '0 0 22 22',
        '0 0 24 24',
        '0 0 21 24',
      ]);
      expect(drawings.every((props) => props.height === 20)).toBe(true);
      // The width follows from the viewBox ratio: 18 / 16 × 20 = 22.5.
      expect(drawings[0].width).toBeCloseTo(22.5);
      expect(screen.UNSAFE_queryAllByType(FreeIconSet)).toHaveLength(0);
      // Gathers nodes from every drawing on the screen. The deep option keeps searching below a
      // node that already matched, so a coloured parent cannot hide its children.
      const colours = screen
        .UNSAFE_getAllByType(Svg)
        .flatMap((svg) =>
          svg.findAll(
            (node) => typeof node.props.fill === 'string' || typeof node.props.stroke === 'string',
            { deep: true },
          ),
        );
      // Missing values and 'none' paint nothing and are dropped; what remains must be one single
      // colour.
      const used = new Set(
        colours
          .flatMap((node) => [node.props.fill, node.props.stroke])
          .filter((value) => value && value !== 'none'),
      );
      expect([...used]).toEqual([IconColor.color4]);
    });
  });
});
