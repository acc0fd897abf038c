/*
 * Runs reflowLicenseText over a table of small texts and compares the results exactly, so each
 * kept or dropped line break counts.
 */
import { reflowLicenseText } from './licenseText';

describe('reflowLicenseText', () => {
  // The columns are case name, raw text and result. In the Windows row the line holding one space
  // trims to nothing, and ending an already empty paragraph adds none, so the run still gives one
  // blank line. In the row with "2 others" the digit is followed by a space, not by a point or
  // bracket, so it is no list item and joins the line above. In the underline row the dashes end
  // the paragraph, which puts a blank line before "Redistribution".
  it.each<[string, string, string]>([
    [
      'breaks inside a paragraph become spaces; a blank line still parts paragraphs',
      'IN NO EVENT SHALL THE AUTHORS OR COPYRIGHT\nHOLDERS BE LIABLE FOR ANY CLAIM.\n\nThe above notice\nshall be included.',
      'IN NO EVENT SHALL THE AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM.\n\nThe above notice shall be included.',
    ],
    [
      'Windows line ends, runs of blank lines and indentation',
      '  First line\r\n   goes on\r\n\r\n \r\n\tSecond\r\n',
      'First line goes on\n\nSecond',
    ],
    [
      'a list item starts its own line; its wrapped rest joins it',
      'Conditions:\n\n  * Redistributions of source code must retain\n    the notice.\n  * Redistributions in binary form\n    must reproduce it.',
      'Conditions:\n\n* Redistributions of source code must retain the notice.\n* Redistributions in binary form must reproduce it.',
    ],
    [
      'numbered and lettered items too',
      '1. One\n   more.\n2. Two\n(a) three',
      '1. One more.\n2. Two\n(a) three',
    ],
    [
      'each copyright notice a line of its own, the text under it joined',
      'Copyright (c) 2010, A\nCopyright © 2011, B\nAll rights\nreserved.\nCopyright 2012 C',
      'Copyright (c) 2010, A\nCopyright © 2011, B\nAll rights reserved.\nCopyright 2012 C',
    ],
    [
      'a heading underline goes and leaves the heading a paragraph of its own',
      'Software License Agreement (BSD License)\n========================================\n\nCopyright (c) 2015, Y.\n----------------------------------------------------\nRedistribution is permitted.',
      'Software License Agreement (BSD License)\n\nCopyright (c) 2015, Y.\n\nRedistribution is permitted.',
    ],
    [
      'a hyphen inside a line or a number ending a line stays where it is',
      'Some rights 2014-present X and\n2 others - all\nof them',
      'Some rights 2014-present X and 2 others - all of them',
    ],
    [
      'a wrapped line that begins with the word "copyright" joins the line above',
      'provided that the above\ncopyright notice appears.',
      'provided that the above copyright notice appears.',
    ],
    ['an empty text', '', ''],
  ])('%s', (_case, text, reflowed) => {
    expect(reflowLicenseText(text)).toBe(reflowed);
  });
});
