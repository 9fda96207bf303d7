// Caret keeping for a content-editable element. Taps on the app's own buttons take the focus out
// of the page, so the last caret inside the editor is kept and put back before each command.

export class CaretKeeper {
  private saved: Range | null = null;

  constructor(private readonly editor: HTMLElement) {}

  /** The current selection's first range when it lies inside the editor. */
  current(): Range | null {
    const selection = window.getSelection();
    if (!selection || selection.rangeCount === 0) return null;
    const range = selection.getRangeAt(0);
    return this.editor.contains(range.commonAncestorContainer) ? range : null;
  }

  remember(): void {
    const range = this.current();
    if (range) this.saved = range.cloneRange();
  }

  /** The node at the caret, the kept one when the selection has left the editor. */
  caretNode(): Node | null {
    const range = this.current() ?? this.saved;
    return range ? range.startContainer : null;
  }

  /** Focuses the editor with the kept caret, or with the caret at the end when none is kept. */
  restore(): void {
    if (document.activeElement !== this.editor) this.editor.focus({ preventScroll: true });
    const selection = window.getSelection();
    if (!selection) return;
    if (this.current()) return;
    const range =
      this.saved && this.editor.contains(this.saved.startContainer) ? this.saved : this.endRange();
    selection.removeAllRanges();
    selection.addRange(range);
  }

  placeAtEnd(): void {
    const selection = window.getSelection();
    if (!selection) return;
    const range = this.endRange();
    selection.removeAllRanges();
    selection.addRange(range);
    this.saved = range.cloneRange();
  }

  forget(): void {
    this.saved = null;
  }

  /**
   * Runs a command that changes the blocks but not the text (a list on or off) and keeps a lone
   * caret on the same letter: the browser leaves it at the start of the new list item.
   */
  keepingCaret(run: () => void): void {
    const before = this.textPosition();
    run();
    const after = this.textPosition();
    if (before !== undefined && (after === undefined || after.count !== before.count)) {
      this.placeAtTextPosition(before);
    }
  }

  /** The caret as the count of letters before it, and whether it starts its text. */
  private textPosition(): { count: number; startsText: boolean } | undefined {
    const range = this.current();
    if (!range || !range.collapsed || range.startContainer.nodeType !== Node.TEXT_NODE) return undefined;
    let count = 0;
    for (const text of this.texts()) {
      if (text === range.startContainer)
        return { count: count + range.startOffset, startsText: range.startOffset === 0 };
      count += text.nodeValue?.length ?? 0;
    }
    return undefined;
  }

  private placeAtTextPosition({ count, startsText }: { count: number; startsText: boolean }): void {
    const selection = window.getSelection();
    if (!selection) return;
    let passed = 0;
    for (const text of this.texts()) {
      const length = text.nodeValue?.length ?? 0;
      // A caret between two lines belongs to the one it stood on: the start of the next or the end of this.
      const here = startsText ? count >= passed && count < passed + length : count <= passed + length;
      if (here || (startsText && count === passed && length === 0)) {
        selection.collapse(text, count - passed);
        return;
      }
      passed += length;
    }
  }

  private texts(): Text[] {
    const walker = document.createTreeWalker(this.editor, NodeFilter.SHOW_TEXT);
    const found: Text[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) found.push(node as Text);
    return found;
  }

  private endRange(): Range {
    const range = document.createRange();
    let node: Node = this.editor;
    while (node.lastChild) {
      const last: Node = node.lastChild;
      // A closing line break only holds an empty line open: the caret goes before it.
      if (last.nodeName === 'BR') {
        range.setStart(node, node.childNodes.length - 1);
        range.collapse(true);
        return range;
      }
      node = last;
    }
    if (node.nodeType === Node.TEXT_NODE) range.setStart(node, node.nodeValue?.length ?? 0);
    else range.setStart(node, node.childNodes.length);
    range.collapse(true);
    return range;
  }
}
