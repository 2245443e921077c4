/**
 * A row of a list. The item's own class alone decides the cell and the separator
 * drawn for it (see `DefaultListTemplateSelector`), so a subclass that should look
 * different is listed there itself; an unlisted one draws nothing.
 *
 * Items are built afresh each time a screen rebuilds its lists and never change
 * afterwards: what must change while a row is on screen is an observable value or
 * a command the item carries. Items with up to four fields take them in order;
 * larger ones take one record of their fields.
 */
export abstract class BaseListItem {}
