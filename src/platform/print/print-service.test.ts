import { expect, it, vi } from 'vitest';
import { NativePrintService } from './native-print-service';

it('hands the native print dialog the PDF as Base64 with the job name', async () => {
  const plugin = { printPdf: vi.fn(async () => {}) };
  await new NativePrintService(plugin).printPdf(new TextEncoder().encode('%PDF-1.4'), { name: 'PDF' });
  expect(plugin.printPdf).toHaveBeenCalledWith({ data: btoa('%PDF-1.4'), name: 'PDF' });
});
