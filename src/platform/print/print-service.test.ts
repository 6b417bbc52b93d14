/*
 * Runs `NativePrintService` with its default loader against a mocked printer module, checking what
 * the plugin receives and that its rejection reaches the caller.
 */
import { expect, it, vi } from 'vitest';
import { NativePrintService } from './native-print-service';

const printer = vi.hoisted(() => ({ printBase64: vi.fn() }));

vi.mock('@capgo/capacitor-printer', () => ({ Printer: printer }));

it('hands the native print dialog the PDF as Base64 with the job name', async () => {
  printer.printBase64.mockResolvedValue(undefined);
  await new NativePrintService().printPdf(new TextEncoder().encode('%PDF-1.4'), { name: 'Statement' });
  expect(printer.printBase64).toHaveBeenCalledWith({
    name: 'Statement',
    data: 'JVBERi0xLjQ=',
    mimeType: 'application/pdf',
  });
});

it('passes a failed print to the caller', async () => {
  // `printPdf` catches nothing, so the plugin's own message is the one expected below.
  printer.printBase64.mockRejectedValue(new Error('no print service'));
  await expect(new NativePrintService().printPdf(new Uint8Array([1]), { name: 'x' })).rejects.toThrow(
    'no print service',
  );
});
