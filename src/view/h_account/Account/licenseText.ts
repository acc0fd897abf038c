// Licence files are wrapped at about 80 columns for a terminal; on a phone those breaks leave lines
// of one or two words. Only the breaks that carry structure stay.
const RULE_LINE = /^[=\-_*~]{3,}$/;
const LIST_ITEM = /^(?:[*•+-]\s|\d+[.)]\s|\([0-9a-zA-Z]{1,4}\)\s)/;
const COPYRIGHT = /^Copyright\s+(?:\([cC]\)|©|\d)/;

/**
 * A licence text reflowed to the width of its box: blank lines separate paragraphs and the other
 * line breaks become spaces, except around a copyright notice (a line of its own) and before a list
 * item; heading underlines go.
 */
export function reflowLicenseText(text: string): string {
  const paragraphs: string[][] = [];
  let lines: string[] = [];
  let lineEnded = true;
  const endParagraph = () => {
    if (lines.length > 0) paragraphs.push(lines);
    lines = [];
    lineEnded = true;
  };
  for (const raw of text.split(/\r\n?|\n/)) {
    const line = raw.trim().replace(/\s+/g, ' ');
    if (line === '' || RULE_LINE.test(line)) {
      endParagraph();
      continue;
    }
    const copyright = COPYRIGHT.test(line);
    if (lineEnded || copyright || LIST_ITEM.test(line)) lines.push(line);
    else lines[lines.length - 1] = `${lines[lines.length - 1]} ${line}`;
    lineEnded = copyright;
  }
  endParagraph();
  return paragraphs.map((p) => p.join('\n')).join('\n\n');
}
