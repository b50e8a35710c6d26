// Endpoints of this feature; see ../README.md.
export {};
