import { useLayoutEffect, type ComponentRef, type RefObject } from 'react';

import type { AppTextInput } from '@/ui/text/AppText';

export type ChatField = ComponentRef<typeof AppTextInput>;

/** What a browser's text area offers; a phone's own field has none of it and scrolls itself. */
type ScrollingField = {
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
  selectionEnd: number;
  value: string;
};

const scrollingFieldOf = (field: ChatField | null): ScrollingField | null => {
  const node = field as unknown as Partial<ScrollingField> | null;
  return node &&
    typeof node.scrollHeight === 'number' &&
    typeof node.selectionEnd === 'number' &&
    typeof node.value === 'string'
    ? (node as ScrollingField)
    : null;
};

/**
 * A browser reveals the caret by bringing its glyph, not its line, to the field's lower edge,
 * which leaves the top line of a scrolled field cut through. While the caret is at the end, the
 * field is scrolled fully down instead, where its padding and line height show whole lines.
 */
export function useWholeLinesAtEnd(
  field: RefObject<ChatField | null>,
  text: string,
  height: number,
) {
  useLayoutEffect(() => {
    const node = scrollingFieldOf(field.current);
    if (node && node.selectionEnd === node.value.length) {
      node.scrollTop = node.scrollHeight - node.clientHeight;
    }
  }, [field, text, height]);
}
