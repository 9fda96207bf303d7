// An earlier editor around RNDraftView that adds phrases as bullets and keeps the global loader up
// while its page loads. No screen places it.
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { deviceInfo } from '@/app/platform/deviceInfo';
import { endLoader, holdLoader } from '../../overlays/callUnderLoader';
import { toolbarStyles } from '../toolbar/toolbarStyles';
import { BULLET_BLOCK_TYPE } from '../toolbar/toolbarState';
import { RNDraftView, type RNDraftViewHandle } from './RNDraftView';

/**
 * These two strings are compared with the page's reported markup character for character, down to
 * the two spaces after <ul>, so an empty editor reported in any other form does not count as
 * blank.
 */
const EMPTY_PARAGRAPH = '<p><br></p>';
const EMPTY_BULLET = '<ul>  <li><br></li></ul>';
const ANDROID_LOADER_MS = 3000;
const READY_LOADER_MS = 1000;
const TOUCH_FOCUS_MS = 100;

export interface DraftEditorProps {
  placeholderValue?: string;
  defaultValue?: string;
  setActiveStyles?: (styles: string[]) => void;
  setActiveBlockType?: (blockType: string) => void;
  bulletsShownToggle?: boolean;
}

export interface DraftEditorHandle {
  toggleStyle(style: string): void;
  toggleBlockType(blockType: string): void;
  addText(phrase: string): void;
  addUnBulletedText(phrase: string): void;
  makeAreaClickable(): void;
  getEditorText(): string;
  setPlaceHolderText(text: string): void;
  blurEditor(): void;
  focusEditor(): void;
  screenTouched(): void;
}

export const DraftEditor = forwardRef<DraftEditorHandle, DraftEditorProps>(function DraftEditor(props, ref) {
  const view = useRef<RNDraftViewHandle | null>(null);
  // Every timer this editor starts is kept here. The array is only pushed to, never replaced, so
  // the cleanup that captured it at mount also clears timers added later.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };
  // This is the markup the page last reported, not a live read. It is an empty string until the
  // first report, and isBlank does not treat an empty string as blank.
  const text = () => view.current?.getEditorState() ?? '';
  const isBlank = (value: string) => value === EMPTY_PARAGRAPH || value === EMPTY_BULLET;

  const operations: DraftEditorHandle = {
    toggleStyle: (style) => view.current?.setStyle(style),
    toggleBlockType: (blockType) => view.current?.setBlockType(blockType),
    // A blank editor takes the new list through setDefaultValue, any other through setCustomText.
    // With "<p><br></p>" and the phrase "Rest", setDefaultValue gets "<ul><li>Rest</li></ul>".
    // From the empty bullet, the bullet block type is sent first, then the same list.
    addText: (phrase) => {
      const current = text();
      if (current === EMPTY_BULLET) view.current?.setBlockType(BULLET_BLOCK_TYPE);
      const list = `<ul><li>${phrase}</li></ul>`;
      if (isBlank(current)) view.current?.setDefaultValue(list);
      else view.current?.setCustomText(list);
    },
    // The phrase goes in bare when the editor is blank and is wrapped in a paragraph otherwise, so
    // "Rest" after existing text is sent as "<p>Rest</p>".
    addUnBulletedText: (phrase) => {
      if (isBlank(text())) view.current?.setDefaultValue(phrase);
      else view.current?.setCustomText(`<p>${phrase}</p>`);
    },
    makeAreaClickable: () => view.current?.setAreaClickable(),
    getEditorText: text,
    setPlaceHolderText: (placeholder) => view.current?.setPlaceHolder(placeholder),
    blurEditor: () => view.current?.blur(),
    focusEditor: () => view.current?.focus(),
    screenTouched: () => {
      if (!deviceInfo.isAndroid) later(TOUCH_FOCUS_MS, () => view.current?.focus());
    },
  };
  useImperativeHandle(ref, () => operations);

  useEffect(() => {
    holdLoader();
    // Android gives no reliable ready signal early: the loader goes after a fixed time there.
    if (deviceInfo.isAndroid) later(ANDROID_LOADER_MS, () => endLoader());
    // Commands sent before the web view is drawn are dropped. The placeholder and default text
    // therefore also go down as props, which RNDraftView uses when its page reports that it has
    // mounted.
    view.current?.setPlaceHolder(props.placeholderValue ?? '');
    view.current?.setAreaClickable();
    if (props.defaultValue !== undefined) view.current?.setDefaultValue(props.defaultValue);
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      // The loader is this editor's: it does not outlive it.
      endLoader();
    };
    // Only when it first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Starting from the first prop value keeps the effect below from acting on mount; it acts only
  // when the value changes, in either direction.
  const shownToggle = useRef(props.bulletsShownToggle);
  useEffect(() => {
    if (props.bulletsShownToggle === shownToggle.current) return;
    // The new value is recorded before the next check, so a change that arrives while there is
    // text is used up and not replayed once the editor is emptied.
    shownToggle.current = props.bulletsShownToggle;
    if (props.bulletsShownToggle === undefined || text() !== EMPTY_PARAGRAPH) return;
    view.current?.setBlockType(BULLET_BLOCK_TYPE);
    view.current?.setPlaceHolder('');
  }, [props.bulletsShownToggle]);

  return (
    <View style={toolbarStyles.containerStyle}>
      <RNDraftView
        ref={view}
        style={toolbarStyles.editorStyle}
        placeholder={props.placeholderValue}
        defaultValue={props.defaultValue}
        onStyleChanged={props.setActiveStyles}
        onBlockTypeChanged={props.setActiveBlockType}
        onEditorReady={() => {
          // The delay counts from the page's ready message, not from mount. On Android this does
          // nothing, as the fixed timer started at mount ends the loader there.
          if (!deviceInfo.isAndroid) later(READY_LOADER_MS, () => endLoader());
        }}
        screenTouched={operations.screenTouched}
      />
    </View>
  );
});
