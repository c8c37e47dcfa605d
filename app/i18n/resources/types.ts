export type Language = 'pt' | 'en' | 'es';

export type TextTree = { [key: string]: string | TextTree };

/** One namespace: its texts in each language. */
export type NamespaceUnit = Record<Language, TextTree>;

/** The two shared namespaces travel together: custom (`customT`) and static (`staticT`). */
export type CommonTextsUnit = Record<Language, { customT: TextTree; staticT: TextTree }>;
