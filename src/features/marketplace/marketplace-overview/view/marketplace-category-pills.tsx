/*
 * Draws the categories as a row of buttons and hands the clicked category back whole, leaving it
 * to the caller where a click leads.
 */
import type { MarketplaceCategory } from '../../../../api/models/marketplace-category';
import { randomCategoryColour } from '../../common/category-colours';

export interface MarketplaceCategoryPillsProps {
  readonly categories: readonly MarketplaceCategory[];
  readonly onCategoryClicked: (category: MarketplaceCategory) => void;
}

/** One pill per category in a row that scrolls sideways; an empty list gives an empty row. */
export function MarketplaceCategoryPills({ categories, onCategoryClicked }: MarketplaceCategoryPillsProps) {
  // The border colour is not derived from the category: randomCategoryColour is called for each
  // pill at each render, without being told which category it is for.
  return (
    <div className="marketplace-category-pills">
      {categories.map((category) => (
        <button
          key={category.id}
          type="button"
          className="marketplace-category-pills__pill"
          style={{ borderColor: randomCategoryColour() }}
          onClick={() => onCategoryClicked(category)}
        >
          {category.name}
        </button>
      ))}
    </div>
  );
}
