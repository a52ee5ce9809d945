/** The kinds of summary row, each drawn with its own icon. */
export type ServiceRowIconName =
  'frequency' | 'plant' | 'soil' | 'hour' | 'gardener' | 'tree' | 'truck' | 'visit';
