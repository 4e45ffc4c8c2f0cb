/*
 * Gives each of the twelve metadata classes its own reader and writer. A reader takes a new record
 * and decoded JSON and returns the record; a writer takes a record and returns a plain object.
 * Both are built from the class alone while the module loads, so the entity module must have been
 * evaluated by then: if it imported this module back, a class could be used here before it is
 * initialised.
 */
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
} from '../../entity/metadata_entity';
import { recordReader, recordWriter } from './base/json_field_table';

export const metadataEntityFromJson = recordReader(MetadataEntity);
export const metadataEntityToJson = recordWriter(MetadataEntity);
export const metadataDataFromJson = recordReader(MetadataData);
export const metadataDataToJson = recordWriter(MetadataData);
export const metadataDataCorrectionTypeFromJson = recordReader(MetadataDataCorrectionType);
export const metadataDataCorrectionTypeToJson = recordWriter(MetadataDataCorrectionType);
export const metadataDataOldDataFromJson = recordReader(MetadataDataOldData);
export const metadataDataOldDataToJson = recordWriter(MetadataDataOldData);
/**
 * From here on the pairs serve classes that differ mainly in name. TypeScript compares classes by
 * shape, so two with the same fields could be swapped without a compile error; keep each export
 * beside the class it is named after.
 */
export const metadataDataOldDataLyricistFromJson = recordReader(MetadataDataOldDataLyricist);
export const metadataDataOldDataLyricistToJson = recordWriter(MetadataDataOldDataLyricist);
export const metadataDataOldDataFirstPublishFromJson = recordReader(MetadataDataOldDataFirstPublish);
export const metadataDataOldDataFirstPublishToJson = recordWriter(MetadataDataOldDataFirstPublish);
export const metadataDataOldDataComposerFromJson = recordReader(MetadataDataOldDataComposer);
export const metadataDataOldDataComposerToJson = recordWriter(MetadataDataOldDataComposer);
export const metadataDataOldDataActorFromJson = recordReader(MetadataDataOldDataActor);
export const metadataDataOldDataActorToJson = recordWriter(MetadataDataOldDataActor);
export const metadataDataOldDataMakerFromJson = recordReader(MetadataDataOldDataMaker);
export const metadataDataOldDataMakerToJson = recordWriter(MetadataDataOldDataMaker);
export const metadataDataOldDataPublisherFromJson = recordReader(MetadataDataOldDataPublisher);
export const metadataDataOldDataPublisherToJson = recordWriter(MetadataDataOldDataPublisher);
export const metadataDataOldDataIssuerFromJson = recordReader(MetadataDataOldDataIssuer);
export const metadataDataOldDataIssuerToJson = recordWriter(MetadataDataOldDataIssuer);
export const metadataDataOldDataProducerFromJson = recordReader(MetadataDataOldDataProducer);
export const metadataDataOldDataProducerToJson = recordWriter(MetadataDataOldDataProducer);
