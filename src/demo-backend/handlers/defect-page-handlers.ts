import { http, HttpResponse } from 'msw';
import { type DemoFileLoader, fileAnswer } from './demo-files';

// The pages the defect screens open rather than request: the web checklist, a ticket's draft checklist and a
// ticket's report.

function checklistPage(title: string, lead: string): Response {
  const html =
    '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
    `<title>${title}</title></head><body style="font-family:sans-serif;padding:16px">` +
    `<h1 style="font-size:20px">${title}</h1><p>${lead}</p><ol>` +
    '<li>Living Room: walls, ceiling, floor tiles, windows</li><li>Kitchen: cabinets, sink, tiles</li>' +
    '<li>Bedrooms: doors, wardrobes, electrical points</li><li>Bathrooms: plumbing, waterproofing</li>' +
    '</ol></body></html>';
  return new HttpResponse(html, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
}

export function defectPageHandlers(loadFile: DemoFileLoader) {
  return [
    http.get('*/prod/defect-checklist/:token', () =>
      checklistPage('Defect Checklist', 'Go through each area of your unit and mark what needs attention.'),
    ),
    http.get('*/prod/defect-checklist-draft/:ticket/:token', () =>
      checklistPage('Defect Checklist (draft)', 'Continue the checklist you started.'),
    ),
    http.get('*/service/api/vantry/defect-submission/defect-submission-report', async () =>
      fileAnswer(await loadFile('manual.pdf'), 'defect-report.pdf'),
    ),
  ];
}
