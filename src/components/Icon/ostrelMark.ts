// The raster picture inside the Ostrel logo: a 32 by 32 PNG, kept inline so that every platform
// (and the web export) draws it without an asset request.
export const OSTREL_MARK_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAYAAABzenr0AAAAx0lEQVR42tXXyw2AIAwGYDYxXBzAkzM6gQcHZAuMHowxUPr4eUjSK/0itBbn/ram7YhUdElaFaNNbkZYE5sgpc3mZU0GBCFNKsWoANeGIYRsSBDw5DCEJTkEkTvzVCLv/RMcQAoBB8Td3aECULdeCngH+xiokuOefwrwxTQHsI8BCVBdxFLXs5QgBKDthFBADmH5P7DKEAUodsPWAHYn7AbgVgPk83MRGgBsJtAAYBMRNRvAR7LuQ+kQY/kQD5NhnmZDPE5rrhNmU38oX2TutwAAAABJRU5ErkJggg==';
