export * from './QuestionSpeakersPicker';
