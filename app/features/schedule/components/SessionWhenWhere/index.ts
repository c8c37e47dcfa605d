export * from './SessionWhenWhere';
