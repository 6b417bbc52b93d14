/** What the PDF viewer with links shows: its title and the address of a public PDF. */
export class PdfDetails {
  constructor(
    readonly title: string,
    readonly url: string,
  ) {}
}
