// The views built on the sheet, animation and gesture libraries, fetched as one chunk: a library
// shared by two chunks would be moved into the common chunk that the first screen loads.
export { AgencyDetailView } from '../agency_detail/agency_detail_view';
export { AnnouncementDetailView } from '../announcement_detail/announcement_detail_view';
export { ImageGalleryView } from '../gallery/image_gallery_view';
export { KLSaveSheetHost } from '../popup/kl_save_sheet_host';
