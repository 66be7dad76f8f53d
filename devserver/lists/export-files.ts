/*
 * Turns one table of strings into the bytes of a CSV, XLSX or PDF file. Each format first makes
 * the cell text harmless to its own syntax, then lays out the rows with the headers first, and
 * returns the bytes with the content type and extension that belong to them. The XLSX parts are
 * packed by zip, while the PDF is written by hand and depends on exact byte offsets. No state is
 * kept between calls.
 */
import { zip } from './zip';

/**
 * Cells match headers by position alone; nothing here checks that a row is as long as the header
 * line.
 */
export interface ExportTable {
  title: string;
  headers: readonly string[];
  rows: readonly (readonly string[])[];
}

export interface ExportFile {
  bytes: Uint8Array;
  contentType: string;
  extension: string;
}

// A cell that a spreadsheet would run as a formula is kept as text by a leading apostrophe.
function neutralised(cell: string): string {
  // Only the first character counts, so a negative amount is marked as well: -5,00 becomes '-5,00,
  // while 5-3 stays as it is.
  return /^[=+\-@\t\r]/.test(cell) ? `'${cell}` : cell;
}

function csvCell(cell: string): string {
  // The apostrophe goes in before quoting, so it ends up inside the quotes: =A1;B1 becomes
  // "'=A1;B1".
  const safe = neutralised(cell);
  return /[";\r\n]/.test(safe) ? `"${safe.replace(/"/g, '""')}"` : safe;
}

/** Semicolons and a byte-order mark, as spreadsheets set up for Polish expect. */
export function csvFile(table: ExportTable): ExportFile {
  const lines = [table.headers, ...table.rows].map((row) => row.map(csvCell).join(';'));
  return { bytes: new TextEncoder().encode(`\uFEFF${lines.join('\r\n')}\r\n`), contentType: 'text/csv; charset=utf-8', extension: 'csv' };
}

// Characters XML 1.0 cannot carry at all are dropped; the rest is escaped.
function xmlText(text: string): string {
  // The ampersand must be escaped before the others, or the & of a fresh &lt; would be escaped
  // again. The u flag keeps a full surrogate pair as one character and drops a lone half.
  return text
    .replace(/[^\t\n\r\u0020-\uD7FF\uE000-\uFFFD\u{10000}-\u{10FFFF}]/gu, '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

function columnName(index: number): string {
  let name = '';
  // Letters count from 1 with no zero digit, hence the n - 1. Index 25 gives Z; index 26 starts at
  // n = 27, adds A, goes on with n = 1 and adds another A, giving AA.
  for (let n = index + 1; n > 0; n = Math.floor((n - 1) / 26)) name = String.fromCharCode(65 + ((n - 1) % 26)) + name;
  return name;
}

function sheetXml(table: ExportTable): string {
  const rows = [table.headers, ...table.rows].map((row, r) => {
    // inline strings: every cell is text, so nothing in a record can become a formula
    const cells = row.map((cell, c) => `<c r="${columnName(c)}${r + 1}" t="inlineStr"><is><t xml:space="preserve">${xmlText(cell)}</t></is></c>`);
    return `<row r="${r + 1}">${cells.join('')}</row>`;
  });
  return `<?xml version="1.0" encoding="UTF-8" standalone="yes"?><worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main"><sheetData>${rows.join('')}</sheetData></worksheet>`;
}

export function xlsxFile(table: ExportTable): ExportFile {
  const utf8 = (text: string) => new TextEncoder().encode(text);
  // Excel allows 31 characters in a sheet name and forbids these signs. The cut comes before the
  // escaping, so it cannot split an entity such as &amp;.
  const sheetName = xmlText(table.title.slice(0, 31).replace(/[\\/?*[\]:]/g, ' ')) || 'Eksport';
  // The parts refer to each other by path and id: the root relationships lead to the workbook,
  // whose rId1 leads to sheet1.xml. Renaming a part means changing its references and its content
  // type too.
  const entries = [
    {
      name: '[Content_Types].xml',
      data: utf8(
        '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/><Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/></Types>',
      ),
    },
    {
      name: '_rels/.rels',
      data: utf8(
        '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="xl/workbook.xml"/></Relationships>',
      ),
    },
    {
      name: 'xl/workbook.xml',
      data: utf8(
        `<?xml version="1.0" encoding="UTF-8" standalone="yes"?><workbook xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main" xmlns:r="http://schemas.openxmlformats.org/officeDocument/2006/relationships"><sheets><sheet name="${sheetName}" sheetId="1" r:id="rId1"/></sheets></workbook>`,
      ),
    },
    {
      name: 'xl/_rels/workbook.xml.rels',
      data: utf8(
        '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/worksheet" Target="worksheets/sheet1.xml"/></Relationships>',
      ),
    },
    { name: 'xl/worksheets/sheet1.xml', data: utf8(sheetXml(table)) },
  ];
  return { bytes: zip(entries), contentType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', extension: 'xlsx' };
}

// The PDF's built-in font knows no Polish letters beyond ó; the others lose their marks.
const plainLetters: Readonly<Record<string, string>> = { ą: 'a', ć: 'c', ę: 'e', ł: 'l', ń: 'n', ś: 's', ź: 'z', ż: 'z', Ą: 'A', Ć: 'C', Ę: 'E', Ł: 'L', Ń: 'N', Ś: 'S', Ź: 'Z', Ż: 'Z' };

/**
 * Octal 363 and 323 are the WinAnsi codes of ó and Ó, written as a backslash and digits so the
 * page content stays ASCII.
 */
const pdfEscapes: Readonly<Record<string, string>> = { '\\': '\\\\', '(': '\\(', ')': '\\)', ó: '\\363', Ó: '\\323' };

function pdfText(text: string): string {
  // Array.from walks whole code points, so an emoji becomes one question mark, not two. Żółw (2)
  // comes out as Z\363lw \(2\).
  return Array.from(text, (ch) => {
    const plain = plainLetters[ch] ?? ch;
    return pdfEscapes[plain] ?? (/^[\u0020-\u007e]$/.test(plain) ? plain : '?');
  }).join('');
}

/**
 * At 10 points a line, starting below 806, the fiftieth line sits at 306, well inside the page
 * height of 842.
 */
const linesPerPage = 50;
const lineLength = 120;

export function pdfFile(table: ExportTable): ExportFile {
  // A line of 130 characters keeps 117 and gains three dots. Cutting before pdfText means an
  // escape is never split.
  const lines = [table.title, '', table.headers.join(' | '), ...table.rows.map((row) => row.join(' | '))].map((line) =>
    line.length > lineLength ? `${line.slice(0, lineLength - 3)}...` : line,
  );
  const pages: string[][] = [];
  for (let start = 0; start < lines.length; start += linesPerPage) pages.push(lines.slice(start, start + linesPerPage));

  const objects: string[] = [];
  // Ids 1 to 3 are fixed, then each page takes an even id and its content the next odd one: 4 and
  // 5, 6 and 7. The ids must have no gaps, because the loops below write one object and one xref
  // entry for each.
  const pageIds = pages.map((_, index) => 4 + index * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>';
  pages.forEach((page, index) => {
    const content = ['BT', '/F1 8 Tf', '10 TL', '36 806 Td', ...page.map((line) => `(${pdfText(line)}) '`), 'ET'].join('\n');
    const pageId = pageIds[index] ?? 0;
    objects[pageId] = `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${pageId + 1} 0 R >>`;
    objects[pageId + 1] = `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`;
  });

  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id += 1) {
    // The offset is taken before the object is added: object 1 starts at 9, right after the header
    // line. Counting in latin1 matches the final encoding; any other would shift the offsets.
    offsets[id] = Buffer.byteLength(body, 'latin1');
    body += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  // An xref entry has to be exactly 20 bytes, which is why the number is padded to ten digits and
  // a space precedes the line feed.
  for (let id = 1; id < objects.length; id += 1) body += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return { bytes: new Uint8Array(Buffer.from(body, 'latin1')), contentType: 'application/pdf', extension: 'pdf' };
}
