import './list-row.css';

/**
 * The class of a row of a long list that is not inside a paged list's body (whose rows have it by their place):
 * a card or a tile of a list that lays out its own. See list-row.css.
 */
export const listRowClassName = 'list-row';
