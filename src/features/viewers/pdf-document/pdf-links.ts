/** A link of a PDF page, placed in fractions of the page's size so that it follows any zoom. */
export interface PdfLinkArea {
  readonly url: string;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The part of a pdf.js page viewport the mapping uses. */
export interface PageViewport {
  readonly width: number;
  readonly height: number;
  convertToViewportRectangle(rect: number[]): number[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * The page's web links among pdf.js annotations. Only link annotations whose address pdf.js has accepted
 * as absolute (`url`) count; links inside the document and broken addresses are left out.
 */
export function pdfLinkAreas(annotations: readonly unknown[], viewport: PageViewport): PdfLinkArea[] {
  const areas: PdfLinkArea[] = [];
  for (const annotation of annotations) {
    if (!isRecord(annotation) || annotation.subtype !== 'Link') continue;
    const { url, rect } = annotation;
    if (typeof url !== 'string' || url === '' || !Array.isArray(rect) || rect.length !== 4) continue;
    if (!rect.every((n): n is number => typeof n === 'number' && Number.isFinite(n))) continue;
    const [x1 = 0, y1 = 0, x2 = 0, y2 = 0] = viewport.convertToViewportRectangle(rect);
    const left = Math.min(x1, x2);
    const top = Math.min(y1, y2);
    const width = Math.abs(x2 - x1);
    const height = Math.abs(y2 - y1);
    if (width === 0 || height === 0 || viewport.width <= 0 || viewport.height <= 0) continue;
    areas.push({
      url,
      left: left / viewport.width,
      top: top / viewport.height,
      width: width / viewport.width,
      height: height / viewport.height,
    });
  }
  return areas;
}
