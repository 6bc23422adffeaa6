/*
 * Checks the report by its output: a record is packed to base64, unzipped again and its
 * word/document.xml read with regular expressions, so the builder, the tables and the packer are
 * tested together. The helpers turn that XML into plain paragraphs and rows of cell texts that can
 * be compared with literals. Each describe block packs its fixture once in beforeAll, and its
 * tests only read that result. Tests that need another record pack their own.
 */
import JSZip from 'jszip';

import { packCyber9LineReport } from '@/screens/cyber-9-lines/reportDocument/packReport';
import { fullNineline, sparseNineline } from '@/screens/cyber-9-lines/reportDocument/testSupport/reportFixtures';

interface ParsedParagraph {
  text: string;
  level: number | null;
  style: string | null;
}

/**
 * The ampersand is decoded last. Done first, it would turn the escaped text &amp;lt; into &lt; and
 * the next step into <, although the document says &lt;.
 */
const decode = (xml: string) =>
  xml.replace(/&quot;/g, '"').replace(/&apos;/g, "'").replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');

async function documentXml(record: object): Promise<string> {
  const zip = await JSZip.loadAsync(await packCyber9LineReport(record), { base64: true });
  const file = zip.file('word/document.xml');
  if (!file) throw new Error('no word/document.xml');
  return file.async('string');
}

// The body's paragraphs in order, outside tables, with their numbering level and style.
function paragraphs(xml: string): ParsedParagraph[] {
  // A table shrinks to one placeholder paragraph, so the paragraphs in its cells stay out of the
  // list while its place in the order is kept. The lazy match ends at the first closing tag, so
  // this holds only while no table is nested in another.
  const body = xml.replace(/<w:tbl>[\s\S]*?<\/w:tbl>/g, '<w:p><w:r><w:t>[table]</w:t></w:r></w:p>');
  // Two patterns are needed: a bare w:p tag, or one followed by a space and attributes. A looser
  // pattern would also take w:pPr, the paragraph's properties, for a paragraph.
  return [...body.matchAll(/<w:p>([\s\S]*?)<\/w:p>|<w:p [^>]*>([\s\S]*?)<\/w:p>/g)].map((m) => {
    const inner = m[1] ?? m[2] ?? '';
    // A w:br match has no captured group, so it becomes a line feed; this is how the two-line
    // contact entries get theirs. With ?? an empty text run stays empty, where || would turn it
    // into a line feed.
    const text = decode([...inner.matchAll(/<w:t[^>]*>([^<]*)<\/w:t>|<w:br\/>/g)].map((t) => t[1] ?? '\n').join(''));
    // The match is tested, not the number, so level 0 comes out as 0 and only an unnumbered
    // paragraph gives null.
    const level = /<w:ilvl w:val="(\d)"\/>/.exec(inner);
    const style = /<w:pStyle w:val="([^"]+)"\/>/.exec(inner);
    return { text, level: level ? Number(level[1]) : null, style: style ? style[1] : null };
  });
}

const tables = (xml: string) => [...xml.matchAll(/<w:tbl>([\s\S]*?)<\/w:tbl>/g)].map((m) => m[1]);
/**
 * Gives one array per row with one string per cell; the text runs of a cell are joined without a
 * separator, so a value split over runs reads as one.
 */
const rowTexts = (table: string) =>
  [...table.matchAll(/<w:tr>([\s\S]*?)<\/w:tr>|<w:tr [^>]*>([\s\S]*?)<\/w:tr>/g)].map((row) =>
    [...(row[1] ?? row[2]).matchAll(/<w:tc>([\s\S]*?)<\/w:tc>/g)].map((cell) =>
      decode([...cell[1].matchAll(/<w:t[^>]*>([^<]*)<\/w:t>/g)].map((t) => t[1]).join('')),
    ),
  );

describe('the report of a full 9-Line', () => {
  let xml: string;
  let lines: ParsedParagraph[];
  beforeAll(async () => {
    xml = await documentXml(fullNineline);
    lines = paragraphs(xml);
  });

  // Filtering on the level drops the summary text, the table placeholders and the blank lines
  // between comments. The two dates differ in case on purpose of the expectation: the start day
  // prints as 01Mar2024 and the end date, which goes through formatDateString, as 05MAR2024.
  test('lists every line with its label, value and numbering level, in order', () => {
    const numbered = lines.filter((p) => p.level !== null).map((p) => [p.level, p.text]);
    expect(numbered).toEqual([
      [0, 'About the Report: '],
      [1, 'Submission Number: C9L-2024-0042'],
      [1, 'Submission Date: 05Mar2024'],
      [0, 'Sector: COMMERCIAL, GAMING'],
      [0, 'TLP: AMBER+STRICT'],
      [0, 'Severity Rating: SEVERE'],
      [0, 'Incident Context:'],
      [1, 'Incident Start Date: 01Mar2024'],
      [1, 'Incident End Date: 05MAR2024'],
      [1, 'Threat Vector: Reconnaissance > Network Scan'],
      [1, 'Attribution Assessment: APT-X, Insider'],
      [1, 'Summary: '],
      [0, 'What sources have you already queried (check and/or add others)?'],
      [0, 'Follow-On Actions:'],
      [1, 'Do you have suspected or known malware (single or multiple binaries) you would like to provide to Telvora? Yes'],
      [1, 'Are you requesting analytical support? Yes'],
      [2, 'Indicator triage and enrichment support? No'],
      [2, 'An unclassified malware report on 7.A. ? Yes'],
      [0, 'Indicators of Compromise (IOC) and Observables: '],
      [0, 'POCs:'],
      [1, 'Cyber 9-Line Report Submitter: Sam Submitter\nEmail address: sam@example.org'],
      [1, 'Technical Content: Tess Tech\nEmail address: tess@example.org'],
      [0, ' Comments:'],
      [1, '"looks bad" made by Ann Analyst at 2024-03-06T09:08:07+00:00'],
    ]);
  });

  test('starts with the picture and the centred title, and indents each summary line', () => {
    expect(xml.indexOf('<w:drawing>')).toBeLessThan(xml.indexOf('CYBER 9-LINE REPORT'));
    const title = lines.find((p) => p.text === 'CYBER 9-LINE REPORT');
    expect(title?.style).toBe('Heading1');
    // The summary paragraphs are the first unnumbered ones in style Text, so the slice below keeps
    // to them whatever Text paragraphs come later.
    const summary = lines.filter((p) => p.style === 'Text' && p.level === null).map((p) => p.text);
    expect(summary.slice(0, 3)).toEqual(['First line', 'Second line', 'Third line']);
    expect(xml).toContain('<w:ind w:left="500"/>');
  });

  test('labels are bold and values are not', () => {
    // The lookahead stops the match from crossing a paragraph end; without it the match would
    // begin at the first paragraph of the document and the first run would not be the TLP label.
    const tlp = /<w:p>(?:(?!<\/w:p>)[\s\S])*TLP: [\s\S]*?<\/w:p>/.exec(xml)?.[0] ?? '';
    const runs = [...tlp.matchAll(/<w:r>([\s\S]*?)<\/w:r>/g)].map((r) => r[1]);
    expect(runs[0]).toMatch(/<w:b\/>|<w:b w:val="true"\/>/);
    expect(runs[1]).toContain('AMBER+STRICT');
    // A run that switches bold off with a false value matches neither form, so it counts as not
    // bold.
    expect(runs[1]).not.toMatch(/<w:b\/>|<w:b w:val="true"\/>/);
  });

  test('puts nine sources in three rows after the black bar', () => {
    const [sources] = tables(xml);
    expect(sources).toContain('w:fill="000000"');
    expect(sources).toContain('<w:gridSpan w:val="8"/>');
    const rows = rowTexts(sources);
    // One bar row plus the sources at four to a row: nine make 4 + 4 + 1. Each source takes a name
    // cell and a mark cell, so the last row is filled up with six empty cells to reach eight.
    expect(rows).toHaveLength(4);
    expect(rows[1]).toEqual(['VirusTotal', 'X', 'Trellix', 'X', 'Shodan', 'X', 'Censys', 'X']);
    expect(rows[3]).toEqual(['MalwareBazaar', 'X', '', '', '', '', '', '']);
  });

  test('lists the observables with whole values, dates and IOC marks', () => {
    // The fixture has sources, so their table comes first and the observables are the second.
    const [, observables] = tables(xml);
    expect(rowTexts(observables)).toEqual([
      ['Type', 'Value', 'Date Observed', 'Is it an IOC?'],
      ['SHA256', 'a'.repeat(70), '04MAR2024', 'Y'],
      ['DOMAIN', 'evil[.]example', 'unknown', 'N'],
    ]);
  });

  test('writes long hashes and URLs unchanged, in a table with fixed column widths', async () => {
    // The first value is one unbroken 64-character run, and the second holds an ampersand that is
    // escaped in the XML and has to come back whole.
    const values = [
      'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855',
      'hxxps://login-portal[.]example/secure/account/verify/login.php?id=1&session=0f8e7d6c5b4a39281706',
    ];
    // The spreads copy the fixture level by level, so the shared object keeps its own observables
    // for the other tests.
    const record = {
      ...fullNineline,
      field_data: {
        ...fullNineline.field_data,
        observables: values.map((value) => ({ type: 'OTHER', value, dateObserved: '2024-03-04T00:00:00.000Z', isIoc: true })),
      },
    };
    const [, observables] = tables(await documentXml(record));
    expect(rowTexts(observables).slice(1).map((row) => row[1])).toEqual(values);
    expect(observables).toContain('<w:tblLayout w:type="fixed"/>');
  });
});

describe('the report of a 9-Line without optional lines', () => {
  let xml: string;
  let lines: ParsedParagraph[];
  beforeAll(async () => {
    xml = await documentXml(sparseNineline);
    lines = paragraphs(xml);
  });

  test('prints Ongoing, None and the no-observables line, and has no comments item', () => {
    const texts = lines.map((p) => p.text);
    expect(texts).toContain('Incident End Date: Ongoing');
    expect(texts).toContain('Sector: ');
    expect(texts).toContain('None');
    expect(texts).toContain('No IOCs or Observables Information for this Cyber 9-Line');
    expect(texts).toContain('Attribution Assessment: ');
    expect(texts.some((t) => t.includes('Comments:'))).toBe(false);
    // With no sources and no observables, both tables give way to a line of text.
    expect(tables(xml)).toHaveLength(0);
  });

  test('keeps the empty last line of a summary that ends with a line feed', () => {
    const at = lines.findIndex((p) => p.text === 'Only line');
    // Splitting "Only line" plus a line feed gives two parts, the second empty, and each part
    // becomes a paragraph.
    expect(lines[at + 1]).toEqual({ text: '', level: null, style: 'Text' });
  });

  test('survives a record without field data', async () => {
    // With no field_data both dates read as empty text: an empty start prints as unknown, an empty
    // end as Ongoing.
    const texts = paragraphs(await documentXml({ serial_code: 'X' })).map((p) => p.text);
    expect(texts).toContain('Incident Start Date: unknown');
    expect(texts).toContain('Incident End Date: Ongoing');
  });
});
