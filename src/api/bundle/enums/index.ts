export * from './backend_enums';
export * from './global_enums_dto';
export * from './label_records';
export * from './system_language_dto';
