// On its own so that the large asset is its own chunk, fetched when the glossary first opens.
export const importGlossaryExport = () => import('@/assets/glossary-export.json');
