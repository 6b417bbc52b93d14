/** The zoomable viewer's title and the network address of its image. */
export class IVImageInfo {
  constructor(
    readonly title: string,
    readonly url: string,
  ) {}
}
