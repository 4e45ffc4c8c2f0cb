import { fieldTable, JsonRecord } from '../generated/json/base/json_field_table';

/** Answer of "/index/content": what a banner opens. */
export class BannerDetailEntity extends JsonRecord {
  code: number | null = null;
  msg: string | null = null;
  data: BannerDetailData | null = null;

  static readonly jsonFields = fieldTable<BannerDetailEntity>((f) => [
    f.int('code', 'code'),
    f.text('msg', 'msg'),
    f.record('data', 'data', () => BannerDetailData),
  ]);
}

/** A banner's page: a web address, or rich text when the address is empty. */
export class BannerDetailData extends JsonRecord {
  title: string | null = null;
  id: number | null = null;
  showLocation: string | null = null;
  url: string | null = null;
  content: string | null = null;

  static readonly jsonFields = fieldTable<BannerDetailData>((f) => [
    f.text('title', 'title'),
    f.int('id', 'id'),
    f.text('showLocation', 'show_location'),
    f.text('url', 'url'),
    f.text('content', 'content'),
  ]);
}
