/*
 * Groups samples of the shared widgets into sections, each group a component that takes no props
 * and holds no state. GallerySection gives every sample set its heading and accessible name, and
 * the groups differ in the props they pass, so that variants of one widget stand next to each
 * other. Taps either raise a snackbar naming what was tapped or go to noop. The HTML sample is
 * cleaned when the module loads, and BrandSamples renders that one result each time.
 */
import { IonButton } from '../../shared/ionic/ion-button';
import { IonIcon } from '../../shared/ionic/ion-icon';
import { funnel, search } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { displaySnackbar } from '../../shared/dialogs/display-snackbar';
import { cleanMessageHtml } from '../../shared/html/clean-message-html';
import { HtmlContent } from '../../shared/html/html-content';
import { AppBarSection } from '../../shared/widgets/app-bar-section';
import { AttachmentButton } from '../../shared/widgets/attachment-button';
import { CompanyLogoSection } from '../../shared/widgets/company-logo-section';
import { CustomShaderMask } from '../../shared/widgets/custom-shader-mask';
import { LoadDataFailed } from '../../shared/widgets/load-data-failed';
import { LoadFileFailed } from '../../shared/widgets/load-file-failed';
import { LoadImageFailed } from '../../shared/widgets/load-image-failed';
import { LoadingItem } from '../../shared/widgets/loading-item';
import { NoDataFound } from '../../shared/widgets/no-data-found';
import { PrimaryButton } from '../../shared/widgets/primary-button';
import { ProjectUnitFilterSection } from '../../shared/widgets/project-unit-filter-section';
import { SecondaryButton } from '../../shared/widgets/secondary-button';

/**
 * Gives a widget a handler where the sample needs one to be present but has nothing to show for
 * the tap.
 */
const noop = () => undefined;

// Cleaned once, as a state holder does before its view renders the message.
const sampleMessage = cleanMessageHtml(
  '<p style="font-size: 40px; margin-left: 30px;">Water supply interruption on Saturday.</p>' +
    '<table style="border-color: red;"><tr><td>Block</td><td>From</td><td>Until</td><td>Notes</td></tr>' +
    '<tr><td>A</td><td>9.00 AM</td><td>1.00 PM</td><td>Please store enough water for the morning.</td></tr>' +
    '</table><p><a href="https://selvane.example/notice">Read the notice</a></p>',
);

/**
 * The name serves twice: as the visible heading and as the aria-label, which turns the section
 * into a named region that assistive technology and tests can find. Two sections with one name
 * could not be told apart that way.
 */
export function GallerySection({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section className="widgets-gallery__section" aria-label={name}>
      <h2 className="widgets-gallery__heading">{name}</h2>
      {children}
    </section>
  );
}

/**
 * Two bars show the extremes: one with just a title, and one with an overlong title, an action and
 * the bottom gap. The paragraph after each bar makes the presence or absence of the gap visible.
 */
export function HeaderSamples() {
  // The button holds an icon and no text, so the aria-label is its accessible name.
  const searchAction = (
    <IonButton aria-label="Search" onClick={() => displaySnackbar('Search tapped')}>
      <IonIcon slot="icon-only" icon={search} />
    </IonButton>
  );
  return (
    <GallerySection name="AppBarSection">
      <AppBarSection title="Without actions or gap" />
      <p>Content right below the bar.</p>
      <AppBarSection
        title="A very long title that does not fit on one line of the bar"
        actions={[searchAction]}
        withBottomGap
      />
      <p>Content after the 24-high gap.</p>
    </GallerySection>
  );
}

/**
 * The first sample has both names and a sort button with its handler; the second leaves the
 * project name empty and turns the sort button off, so it passes no onSort.
 */
export function FilterSamples() {
  return (
    <GallerySection name="ProjectUnitFilterSection">
      <ProjectUnitFilterSection
        projectName="Residensi Selvane"
        unitName="B-12-3"
        showSortButton
        onSort={() => displaySnackbar('Sort tapped')}
      />
      <ProjectUnitFilterSection projectName="" unitName="B-12-3" showSortButton={false} />
    </GallerySection>
  );
}

/**
 * The fragment lets one component add several sections as direct siblings of the other groups in
 * the page. NoDataFound appears twice: once with a title and an action, once with neither, though
 * a button label is passed both times. The other widgets get one sample each.
 */
export function StateSamples() {
  return (
    <>
      <GallerySection name="LoadingItem">
        <LoadingItem message="Loading" />
      </GallerySection>
      <GallerySection name="LoadDataFailed">
        <LoadDataFailed buttonLabel="Try again" message="Failed to load data." onAction={noop} />
      </GallerySection>
      <GallerySection name="NoDataFound">
        <NoDataFound buttonLabel="Try again" title="Sorry!" message="No booking found." onAction={noop} />
        <NoDataFound buttonLabel="Try again" message="No visitor found." />
      </GallerySection>
      <GallerySection name="LoadFileFailed">
        <LoadFileFailed title="Sorry!" message="Failed to load file." />
      </GallerySection>
      <GallerySection name="LoadImageFailed">
        <LoadImageFailed message="Failed to load image." />
      </GallerySection>
    </>
  );
}

/**
 * "Unavailable" and "Disabled" are given no onClick, while the buttons beside them have one, if
 * only noop. Dropping a noop here would therefore change which state a sample shows, not just what
 * its tap does. "Reject" also overrides the colour, and the minWidth values put buttons of set
 * widths next to ones without.
 */
export function ButtonSamples() {
  return (
    <GallerySection name="Buttons">
      <div className="widgets-gallery__row">
        <PrimaryButton label="Submit" onClick={() => displaySnackbar('Submit tapped')} />
        <PrimaryButton label="Reject" color="#f44336" minWidth={120} onClick={noop} />
        <PrimaryButton label="Unavailable" />
      </div>
      <div className="widgets-gallery__row">
        <SecondaryButton label="Cancel" minWidth={120} onClick={noop} />
        <SecondaryButton label="Disabled" minWidth={120} />
      </div>
      <AttachmentButton label="Add attachment" minWidth={160} onClick={noop} />
    </GallerySection>
  );
}

/**
 * CustomShaderMask is shown in both its forms, around child content and with an icon and size
 * instead of children. CompanyLogoSection appears at its default and its small size. The HTML
 * sample carries inline styles, a four-column table and a link, and a tapped link's address is
 * reported in a snackbar.
 */
export function BrandSamples() {
  return (
    <>
      <GallerySection name="CustomShaderMask">
        <div className="widgets-gallery__row">
          <CustomShaderMask>
            <strong className="widgets-gallery__highlight">Search and sort</strong>
          </CustomShaderMask>
          <CustomShaderMask icon={funnel} size={32} />
        </div>
      </GallerySection>
      <GallerySection name="CompanyLogoSection">
        <CompanyLogoSection />
        <CompanyLogoSection small />
      </GallerySection>
      <GallerySection name="HtmlContent">
        <HtmlContent html={sampleMessage} onLinkTap={(url) => displaySnackbar(`Link: ${url}`)} />
      </GallerySection>
    </>
  );
}
