import {
  ProductStoryEntity,
  ProductStoryData,
  ProductStoryDataItem,
} from '../../../entity/product_story_entity';
import {
  MusicianInfoStoryEntity,
  MusicianInfoStoryData,
  MusicianInfoStoryDataItem,
} from '../../../entity/musician_info_story_entity';
import { FavoritesEntity, FavoritesData, FavoritesDataItem } from '../../../entity/favorites_entity';
import {
  WorksManagementEntity,
  WorksManagementData,
  WorksManagemantDataItem,
  WorksManagementDataItemMatalogs,
  WorksManagemantDataItemMatalogsItems,
} from '../../../entity/works_management_entity';
import {
  FavoritesStoryEntity,
  FavoritesStoryData,
  FavoritesStoryDataItem,
} from '../../../entity/favorites_story_entity';
import { CommentEntity, CommentData } from '../../../entity/comment_entity';
import { BannerDetailEntity, BannerDetailData } from '../../../entity/Banner_detail_entity';
import {
  AgreementListEntity,
  AgreementListData,
  AgreemantListDataItem,
} from '../../../entity/agreement_list_entity';
import { NoticeMsgEntity, NoticeMsgData, NoticeMsgDataItem } from '../../../entity/notice_msg_entity';
import { FeedbackEntity, FeedbackData, FeedbackDataItem } from '../../../entity/feedback_entity';
import {
  MusicianListEntity,
  MusicianListData,
  MusicianListDataItem,
} from '../../../entity/musician_list_entity';
import {
  AuthorizationEntity,
  AuthorizationData,
  AuthorizationDataItem,
} from '../../../entity/authorization_entity';
import { RecognizeHistoryEntity, MusicItem } from '../../../entity/recognize_history_entity';
import {
  MusicianInfoProductEntity,
  MusicianInfoProductData,
  MusicianInfoProductDataItem,
  MusicianInfoProductDataItemMatalogs,
  MusicianInfoProductDataItemMatalogsItem,
} from '../../../entity/musician_info_product_entity';
import { QuestionEntity, QuestionData, QuestionDataItem } from '../../../entity/question_entity';
import {
  OriginalStoryEntity,
  OriginalStoryData,
  OriginalStoryDataList,
} from '../../../entity/original_story_entity';
import { MusicianInfoEntity, MusicianInfoData } from '../../../entity/musician_info_entity';
import { QuestionDetailEntity, QuestionDetailData } from '../../../entity/question_detail_entity';
import {
  WorkDetailEntity,
  WorkDetailData,
  WorkDetailDataBaseinfo,
  WorkDetailDataNameinfo,
  WorkDetailDataFirstinfo,
  WorkDetailDataStories,
  WorkDetailDataStoriesItem,
  WorkDetailDataMatalogs,
  WorkDetailDataMatalogsItem,
  WorkDetailDataRelatedProducts,
  WorkDetailDataRelatedProductsItem,
  WorkDetailDataRelatedProductsItemsMetaLogs,
  WorkDetailDataComments,
  WorkDetailDataCommantsItems,
} from '../../../entity/work_detail_entity';
import {
  CorrectionListEntity,
  CorrectionListData,
  CorrectionListDataNewInfo,
} from '../../../entity/correction_list_entity';
import { MineEntity, MineItem, MineItemsMetadata, ModifyContentListData } from '../../../entity/mine_entity';
import {
  SearchWorkEntity,
  SearchWorkData,
  SearchWorkDataList,
  SearchWorkDataListLyricist,
  SearchWorkDataListComposer,
  SearchWorkDataListActor,
} from '../../../entity/search_work_entity';
import {
  MyRegistrationEntity,
  MyRegistrationData,
  MyRegistrationDataItem,
} from '../../../entity/my_registration_entity';
import {
  MetadataEntity,
  MetadataData,
  MetadataDataCorrectionType,
  MetadataDataOldData,
  MetadataDataOldDataLyricist,
  MetadataDataOldDataFirstPublish,
  MetadataDataOldDataComposer,
  MetadataDataOldDataActor,
  MetadataDataOldDataMaker,
  MetadataDataOldDataPublisher,
  MetadataDataOldDataIssuer,
  MetadataDataOldDataProducer,
} from '../../../entity/metadata_entity';
import { StoryDetailEntity, StoryDetailData } from '../../../entity/story_detail_entity';
import { NoticesEntity, NoticesData, NoticesDataItem } from '../../../entity/notices_entity';
import type { JsonConvertTable } from './json_field_table';

/**
 * Rows of the records of people, stories, messages, works and metadata, in dispatch order. Loaded
 * on the first answer that needs one of them (`JsonConvert.load`), not with the first screen.
 */
export const catalogTable = [
  { name: 'ProductStoryEntity', type: ProductStoryEntity },
  { name: 'ProductStoryData', type: ProductStoryData },
  { name: 'ProductStoryDataItem', type: ProductStoryDataItem },
  { name: 'MusicianInfoStoryEntity', type: MusicianInfoStoryEntity },
  { name: 'MusicianInfoStoryData', type: MusicianInfoStoryData },
  { name: 'MusicianInfoStoryDataItem', type: MusicianInfoStoryDataItem },
  { name: 'FavoritesEntity', type: FavoritesEntity },
  { name: 'FavoritesData', type: FavoritesData },
  { name: 'FavoritesDataItem', type: FavoritesDataItem },
  { name: 'WorksManagementEntity', type: WorksManagementEntity },
  { name: 'WorksManagementData', type: WorksManagementData },
  { name: 'WorksManagemantDataItem', type: WorksManagemantDataItem },
  { name: 'WorksManagementDataItemMatalogs', type: WorksManagementDataItemMatalogs },
  { name: 'WorksManagemantDataItemMatalogsItems', type: WorksManagemantDataItemMatalogsItems },
  { name: 'FavoritesStoryEntity', type: FavoritesStoryEntity },
  { name: 'FavoritesStoryData', type: FavoritesStoryData },
  { name: 'FavoritesStoryDataItem', type: FavoritesStoryDataItem },
  { name: 'CommentEntity', type: CommentEntity },
  { name: 'CommentData', type: CommentData },
  { name: 'BannerDetailEntity', type: BannerDetailEntity },
  { name: 'BannerDetailData', type: BannerDetailData },
  { name: 'AgreementListEntity', type: AgreementListEntity },
  { name: 'AgreementListData', type: AgreementListData },
  { name: 'AgreemantListDataItem', type: AgreemantListDataItem },
  { name: 'NoticeMsgEntity', type: NoticeMsgEntity },
  { name: 'NoticeMsgData', type: NoticeMsgData },
  { name: 'NoticeMsgDataItem', type: NoticeMsgDataItem },
  { name: 'FeedbackEntity', type: FeedbackEntity },
  { name: 'FeedbackData', type: FeedbackData },
  { name: 'FeedbackDataItem', type: FeedbackDataItem },
  { name: 'MusicianListEntity', type: MusicianListEntity },
  { name: 'MusicianListData', type: MusicianListData },
  { name: 'MusicianListDataItem', type: MusicianListDataItem },
  { name: 'AuthorizationEntity', type: AuthorizationEntity },
  { name: 'AuthorizationData', type: AuthorizationData },
  { name: 'AuthorizationDataItem', type: AuthorizationDataItem },
  { name: 'RecognizeHistoryEntity', type: RecognizeHistoryEntity },
  { name: 'MusicItem', type: MusicItem },
  { name: 'MusicianInfoProductEntity', type: MusicianInfoProductEntity },
  { name: 'MusicianInfoProductData', type: MusicianInfoProductData },
  { name: 'MusicianInfoProductDataItem', type: MusicianInfoProductDataItem },
  { name: 'MusicianInfoProductDataItemMatalogs', type: MusicianInfoProductDataItemMatalogs },
  { name: 'MusicianInfoProductDataItemMatalogsItem', type: MusicianInfoProductDataItemMatalogsItem },
  { name: 'QuestionEntity', type: QuestionEntity },
  { name: 'QuestionData', type: QuestionData },
  { name: 'QuestionDataItem', type: QuestionDataItem },
  { name: 'OriginalStoryEntity', type: OriginalStoryEntity },
  { name: 'OriginalStoryData', type: OriginalStoryData },
  { name: 'OriginalStoryDataList', type: OriginalStoryDataList },
  { name: 'MusicianInfoEntity', type: MusicianInfoEntity },
  { name: 'MusicianInfoData', type: MusicianInfoData },
  { name: 'QuestionDetailEntity', type: QuestionDetailEntity },
  { name: 'QuestionDetailData', type: QuestionDetailData },
  { name: 'WorkDetailEntity', type: WorkDetailEntity },
  { name: 'WorkDetailData', type: WorkDetailData },
  { name: 'WorkDetailDataBaseinfo', type: WorkDetailDataBaseinfo },
  { name: 'WorkDetailDataNameinfo', type: WorkDetailDataNameinfo },
  { name: 'WorkDetailDataFirstinfo', type: WorkDetailDataFirstinfo },
  { name: 'WorkDetailDataStories', type: WorkDetailDataStories },
  { name: 'WorkDetailDataStoriesItem', type: WorkDetailDataStoriesItem },
  { name: 'WorkDetailDataMatalogs', type: WorkDetailDataMatalogs },
  { name: 'WorkDetailDataMatalogsItem', type: WorkDetailDataMatalogsItem },
  { name: 'WorkDetailDataRelatedProducts', type: WorkDetailDataRelatedProducts },
  { name: 'WorkDetailDataRelatedProductsItem', type: WorkDetailDataRelatedProductsItem },
  { name: 'WorkDetailDataRelatedProductsItemsMetaLogs', type: WorkDetailDataRelatedProductsItemsMetaLogs },
  { name: 'WorkDetailDataComments', type: WorkDetailDataComments },
  { name: 'WorkDetailDataCommantsItems', type: WorkDetailDataCommantsItems },
  { name: 'CorrectionListEntity', type: CorrectionListEntity },
  { name: 'CorrectionListData', type: CorrectionListData },
  { name: 'CorrectionListDataNewInfo', type: CorrectionListDataNewInfo },
  { name: 'MineEntity', type: MineEntity },
  { name: 'MineItem', type: MineItem },
  { name: 'MineItemsMetadata', type: MineItemsMetadata },
  { name: 'ModifyContentListData', type: ModifyContentListData },
  { name: 'SearchWorkEntity', type: SearchWorkEntity },
  { name: 'SearchWorkData', type: SearchWorkData },
  { name: 'SearchWorkDataList', type: SearchWorkDataList },
  { name: 'SearchWorkDataListLyricist', type: SearchWorkDataListLyricist },
  { name: 'SearchWorkDataListComposer', type: SearchWorkDataListComposer },
  { name: 'SearchWorkDataListActor', type: SearchWorkDataListActor },
  { name: 'MyRegistrationEntity', type: MyRegistrationEntity },
  { name: 'MyRegistrationData', type: MyRegistrationData },
  { name: 'MyRegistrationDataItem', type: MyRegistrationDataItem },
  { name: 'MetadataEntity', type: MetadataEntity },
  { name: 'MetadataData', type: MetadataData },
  { name: 'MetadataDataCorrectionType', type: MetadataDataCorrectionType },
  { name: 'MetadataDataOldData', type: MetadataDataOldData },
  { name: 'MetadataDataOldDataLyricist', type: MetadataDataOldDataLyricist },
  { name: 'MetadataDataOldDataFirstPublish', type: MetadataDataOldDataFirstPublish },
  { name: 'MetadataDataOldDataComposer', type: MetadataDataOldDataComposer },
  { name: 'MetadataDataOldDataActor', type: MetadataDataOldDataActor },
  { name: 'MetadataDataOldDataMaker', type: MetadataDataOldDataMaker },
  { name: 'MetadataDataOldDataPublisher', type: MetadataDataOldDataPublisher },
  { name: 'MetadataDataOldDataIssuer', type: MetadataDataOldDataIssuer },
  { name: 'MetadataDataOldDataProducer', type: MetadataDataOldDataProducer },
  { name: 'StoryDetailEntity', type: StoryDetailEntity },
  { name: 'StoryDetailData', type: StoryDetailData },
  { name: 'NoticesEntity', type: NoticesEntity },
  { name: 'NoticesData', type: NoticesData },
  { name: 'NoticesDataItem', type: NoticesDataItem },
] as const satisfies JsonConvertTable;
