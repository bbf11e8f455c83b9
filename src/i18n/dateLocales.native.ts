// Registers dayjs's locale data of the catalogue languages so that dayjs.locale(code) switches
// to them; English is built into dayjs.
import 'dayjs/locale/ru';
import 'dayjs/locale/lv';
import 'dayjs/locale/uk';
import 'dayjs/locale/cs';
import 'dayjs/locale/it';
import 'dayjs/locale/pt';
import 'dayjs/locale/vi';
