import type { ReactTestRendererJSON } from 'react-test-renderer';

type Node = ReactTestRendererJSON | string;

/** Host components Android draws a string in; anywhere else its renderer throws. */
const TEXT_HOSTS = new Set(['Text', 'TextInput']);

export interface StrayString {
  text: string;
  /** Host types from the root down to the string's parent, each with its test id if it has one. */
  path: string[];
}

/** Strings in the rendered host tree whose nearest host parent cannot draw text on Android. */
export function strayStrings(tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null): StrayString[] {
  const found: StrayString[] = [];
  const walk = (node: Node, path: string[], parentType: string | undefined) => {
    if (typeof node === 'string') {
      if (parentType === undefined || !TEXT_HOSTS.has(parentType)) found.push({ text: node, path });
      return;
    }
    const testID: unknown = node.props.testID;
    const inner = [...path, typeof testID === 'string' ? `${node.type}#${testID}` : node.type];
    for (const child of node.children ?? []) walk(child, inner, node.type);
  };
  for (const root of tree === null ? [] : Array.isArray(tree) ? tree : [tree]) walk(root, [], undefined);
  return found;
}

export function strayStringsMessage(strays: StrayString[]): string {
  const lines = strays.map(
    ({ text, path }) => `  ${JSON.stringify(text)} in ${path.length > 0 ? path.join(' > ') : 'the root'}`,
  );
  return `Text outside a Text: the web draws it, Android's renderer throws on it.\n${lines.join('\n')}`;
}
