// Read by Leaflet when it loads. Its 3D-positioned panes become layers of their own,
// which Chromium then paints past the map's rounded clip inside a scrolling list;
// plain positioning keeps markers inside the map's edges.
(globalThis as { L_DISABLE_3D?: boolean }).L_DISABLE_3D = true;

export {};
