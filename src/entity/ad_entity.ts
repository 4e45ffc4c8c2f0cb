import { fieldTable, JsonRecord } from '../generated/json/base/json_field_table';

/** Answer of "/index/ad": the home's advertisements. */
export class AdEntity extends JsonRecord {
  code: number | null = null;
  msg: string | null = null;
  data: AdData[] | null = null;

  static readonly jsonFields = fieldTable<AdEntity>((f) => [
    f.int('code', 'code'),
    f.text('msg', 'msg'),
    f.list('data', 'data', () => AdData),
  ]);
}

/** One advertisement: a web address, or rich text when the address is empty. */
export class AdData extends JsonRecord {
  title: string | null = null;
  showLocation: string | null = null;
  url: string | null = null;
  content: string | null = null;
  imgPath: string | null = null;

  static readonly jsonFields = fieldTable<AdData>((f) => [
    f.text('title', 'title'),
    f.text('showLocation', 'show_location'),
    f.text('url', 'url'),
    f.text('content', 'content'),
    f.text('imgPath', 'img_path'),
  ]);
}
