// Markup as the management office's desktop editor saves it: Word-style paragraphs with inline margins,
// fonts and sizes, bordered tables with fixed widths, and coloured highlights.

const body = 'margin: 0cm 0cm 8pt; line-height: 107%; font-size: 11pt; font-family: Calibri, sans-serif;';

/** One paragraph; `html` may hold inline markup. */
export function p(html: string): string {
  return `<p class="MsoNormal" style="${body}">${html}</p>`;
}

/** The bold, larger opening line of a notice. */
export function heading(text: string): string {
  return (
    `<p class="MsoNormal" style="margin: 0cm 0cm 12pt; text-align: center; font-family: Calibri, sans-serif;">` +
    `<span style="font-size: 16pt;"><strong><u>${text}</u></strong></span></p>`
  );
}

/** A highlighted warning sentence. */
export function highlight(text: string): string {
  return `<span style="background: yellow; font-size: 12pt;"><strong>${text}</strong></span>`;
}

/** A bordered table, 640 px wide as the editor lays it out; the first row is the header. */
export function table(rows: ReadonlyArray<readonly string[]>): string {
  const cell = (tag: 'th' | 'td', text: string) =>
    `<${tag} style="border: 1px solid #000000; padding: 4px 8px; font-size: 10pt; margin: 0cm;">${text}</${tag}>`;
  const [header = [], ...rest] = rows;
  return (
    '<table border="1" cellspacing="0" cellpadding="0" ' +
    'style="width: 640px; border-collapse: collapse; margin-left: 18pt; font-family: Calibri, sans-serif;">' +
    `<tbody><tr style="background: #d9e2f3;">${header.map((text) => cell('th', text)).join('')}</tr>` +
    rest.map((row) => `<tr>${row.map((text) => cell('td', text)).join('')}</tr>`).join('') +
    '</tbody></table>'
  );
}

/** The sign-off every notice of the office ends with. */
export function signOff(office: string, telephone: string): string {
  return (
    p('Thank you for your kind understanding and cooperation.') +
    p(`<strong>Management Office</strong><br>${office}<br>Tel: ${telephone}`)
  );
}

/** A picture placed by the editor, with its fixed size and spacing. */
export function picture(src: string, alt: string, width: number): string {
  return `<p style="margin: 6pt 0cm; text-align: center;"><img src="${src}" alt="${alt}" width="${width}" style="margin: 4px 12px;"></p>`;
}
