/** The photos the list viewer swipes through and the one it shows first. */
export class ImagePathListAndIndexInfo {
  constructor(
    readonly paths: readonly string[],
    readonly index: number,
  ) {}
}
