import './project-list-content.css';

/**
 * The class of a list page's scrolling content: side padding that lines the project line up with the rows below
 * it. Taken from here, it brings its stylesheet along; a page that only names the class gets no padding until
 * some other list has loaded the stylesheet.
 */
export const projectListContentClassName = 'project-list-content';
