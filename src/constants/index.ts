// The one import point for constants, tables and helpers.
