// The fixed pictures of the marketplace screens, drawn here so that they show without a network.

function svgAddress(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** Shown in place of a listing's picture when it has none. */
export const marketplacePlaceholderPicture = svgAddress(
  '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">' +
    '<rect width="300" height="300" fill="#eeeeee"/>' +
    '<rect x="95" y="90" width="110" height="85" rx="10" fill="none" stroke="#9e9e9e" stroke-width="8"/>' +
    '<circle cx="125" cy="118" r="11" fill="#9e9e9e"/>' +
    '<path d="M103 168 l35 -35 l25 25 l15 -15 l22 25z" fill="#9e9e9e"/>' +
    '<text x="150" y="220" font-size="22" font-family="sans-serif" fill="#757575" text-anchor="middle">' +
    'No image available</text></svg>',
);

/** The overview's header photograph: a row of shop fronts under an evening sky. */
export const marketplaceHeaderPicture = svgAddress(
  '<svg xmlns="http://www.w3.org/2000/svg" width="720" height="360" viewBox="0 0 720 360">' +
    '<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">' +
    '<stop offset="0" stop-color="#2fac44"/><stop offset="1" stop-color="#0f6b8f"/></linearGradient></defs>' +
    '<rect width="720" height="360" fill="url(#sky)"/>' +
    '<rect x="40" y="150" width="190" height="170" fill="#fdf6e3"/><rect x="40" y="130" width="190" height="30" fill="#f39c12"/>' +
    '<rect x="265" y="120" width="190" height="200" fill="#fdf6e3"/><rect x="265" y="100" width="190" height="30" fill="#e74c3c"/>' +
    '<rect x="490" y="160" width="190" height="160" fill="#fdf6e3"/><rect x="490" y="140" width="190" height="30" fill="#8e44ad"/>' +
    '<rect x="80" y="220" width="110" height="100" fill="#7f8c8d"/><rect x="305" y="200" width="110" height="120" fill="#7f8c8d"/>' +
    '<rect x="530" y="230" width="110" height="90" fill="#7f8c8d"/><rect y="320" width="720" height="40" fill="#34495e"/>' +
    '</svg>',
);
