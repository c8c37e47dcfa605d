import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { openLink } from '@/platform/linking';

import { findLinks, isTextLink } from './findLinks';

// 4.5:1 and more on white and on the light pages of the event identities.
export const LINK_COLOR = '#1d6596';

const styles = StyleSheet.create({ link: { color: LINK_COLOR } });

/**
 * Opens a link pressed in someone's text. Only web, mail and phone links go out; the app's own
 * scheme and anything else are refused, so a text cannot drive the app through a deep link.
 */
export async function openTextLink(url: string): Promise<boolean> {
  if (!isTextLink(url)) {
    console.warn('Refused to open a text link that is not a web, mail or phone link');
    return false;
  }
  return openLink(url);
}

function linkifyText(text: string, keyPrefix: string): ReactNode {
  const pieces = findLinks(text);
  if (!pieces.some((piece) => piece.url)) return text;
  return pieces.map((piece, index) => {
    const url = piece.url;
    if (!url) return piece.text;
    return (
      <Text
        key={`${keyPrefix}-${index}`}
        accessibilityRole="link"
        style={styles.link}
        onPress={() => void openTextLink(url)}
      >
        {piece.text}
      </Text>
    );
  });
}

function linkify(node: ReactNode, keyPrefix = 'link'): ReactNode {
  if (typeof node === 'string') return linkifyText(node, keyPrefix);
  if (Array.isArray(node)) {
    return Children.map(node, (child, index) => linkify(child, `${keyPrefix}-${index}`));
  }
  if (isValidElement<{ children?: ReactNode }>(node)) {
    const inner = node.props.children;
    if (inner == null || typeof inner === 'function') return node;
    return cloneElement(
      node as ReactElement<{ children?: ReactNode }>,
      undefined,
      linkify(inner, keyPrefix),
    );
  }
  return node;
}

export type HyperLinkProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** Makes the web, mail and phone links in its text pressable. */
export function HyperLink({ children, style }: HyperLinkProps) {
  return (
    <View style={style}>
      {Children.map(children, (child, index) =>
        typeof child === 'string' || typeof child === 'number' ? (
          <Text>{linkify(String(child), `text-${index}`)}</Text>
        ) : (
          linkify(child, `child-${index}`)
        ),
      )}
    </View>
  );
}
