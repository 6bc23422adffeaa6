export * from './codedTables';
export * from './optionTables';
export * from './pickerOptions';
