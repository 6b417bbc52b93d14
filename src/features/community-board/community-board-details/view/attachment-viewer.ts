// A post's attachment opens like any other listed file.
export { documentViewerRoute as attachmentRoute } from '../../../viewers/document-viewer-choice';
