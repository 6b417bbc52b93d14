/*
 * Shows a request's attachments as a carousel with one slide each. The choice is made once for the
 * whole set, so a single picture address among the attachments is enough to build it. Each slide
 * then keeps track of its own load failure, which leaves its neighbours untouched.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useState } from 'react';
import type { Attachment } from '../bloc/service-request-details-state';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { LoadImageFailed } from '../../../../shared/widgets/load-image-failed';
import { isPictureUrl } from '../../../viewers/ticket-attachment-viewer';

function CarouselPicture({ url }: { readonly url: string }) {
  const l10n = useAppLocalizations();
  // Nothing sets this back to false. A slide starts over only when its key changes, that is, when
  // another address appears at that position.
  const [failed, setFailed] = useState(false);
  return (
    <div className="service-request-pictures__slide">
      {failed ? (
        <LoadImageFailed message={l10n.loadImageFailed} />
      ) : (
        <img src={url} alt="" onError={() => setFailed(true)} />
      )}
    </div>
  );
}

/**
 * Every attachment one per page when at least one is a picture (the others then show the load failure), else
 * the grey "No image available" box.
 */
export function ServiceRequestPictures({ attachments }: { readonly attachments: readonly Attachment[] }) {
  // Both hooks stand before the early return, so they run in the same order whether or not there
  // is a picture.
  const l10n = useAppLocalizations();
  const [viewport] = useEmblaCarousel({ loop: false });
  // An empty list ends here too, since some() is false for it.
  if (!attachments.some((attachment) => isPictureUrl(attachment.url))) {
    return <div className="service-request-pictures__none">{l10n.noImageAvailable}</div>;
  }
  return (
    <div className="service-request-pictures" ref={viewport}>
      <div className="service-request-pictures__track">
        {attachments.map((attachment, index) => (
          <CarouselPicture key={`${index}-${attachment.url}`} url={attachment.url} />
        ))}
      </div>
    </div>
  );
}
