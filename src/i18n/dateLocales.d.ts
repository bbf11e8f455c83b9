// Registers dayjs's locale data of the catalogue languages (on the web, with each catalogue).
export {};
