export {
  WenaDescriptions,
  type WenaDescriptionsItem,
  type WenaDescriptionsProps,
} from './wena_descriptions';
