// On the web each language's date names come with its catalogue (see catalogueLoader); English
// is built into dayjs.
export {};
